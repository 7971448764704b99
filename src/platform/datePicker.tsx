import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { View } from 'react-native';
import { isAndroid } from './device';
import type { DateWheelProps } from './datePicker.types';

export function DateWheel({ value, mode, minimumDate, maximumDate, onChange }: DateWheelProps) {
  const onWheel = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) onChange(date);
  };
  const wheel = (wheelMode: 'date' | 'time' | 'datetime') => (
    <DateTimePicker
      value={value}
      mode={wheelMode}
      display="spinner"
      locale="fr"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onWheel}
    />
  );
  // Android's wheels hold a day or a time, not both: a day and a time are two wheels there.
  if (isAndroid && mode === 'datetime') {
    return (
      <View>
        {wheel('date')}
        {wheel('time')}
      </View>
    );
  }
  return wheel(mode);
}
