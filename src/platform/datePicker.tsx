import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';
import { isAndroid } from './device';
import type { DateWheelProps, DatePickerModule } from './datePicker.types';

const dayFormat = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit' });

const styles = StyleSheet.create({
  field: { paddingVertical: 16, paddingHorizontal: 12 },
  fieldText: { fontSize: 18, textAlign: 'center' },
});

function IosWheel({ value, mode, minimumDate, maximumDate, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale="fr"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        if (date) onChange(date);
      }}
    />
  );
}

/**
 * Android's picker is a dialog, not an inline wheel, and rendered as a component it opens again on every change:
 * it is opened on a tap instead, the day first and then, for a date and time, the time.
 */
function AndroidDateField({ value, mode, minimumDate, maximumDate, onChange }: DateWheelProps) {
  const openTime = (day: Date) =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'time',
      is24Hour: true,
      onChange: (event, time) => {
        // The time dialog knows no lower bound: an earlier time comes back to the earliest allowed.
        if (event.type === 'set' && time) onChange(minimumDate && time < minimumDate ? minimumDate : time);
      },
    });
  const openDay = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return;
        onChange(day);
        if (mode === 'datetime') openTime(day);
      },
    });
  return (
    <Pressable role="button" onPress={openDay} style={styles.field}>
      <Text style={styles.fieldText}>
        {dayFormat.format(value)}
        {mode === 'datetime' ? `  ${timeFormat.format(value)}` : ''}
      </Text>
    </Pressable>
  );
}

export function DateWheel(props: DateWheelProps) {
  return isAndroid ? <AndroidDateField {...props} /> : <IosWheel {...props} />;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ DateWheel }) satisfies DatePickerModule;
