import type { ReactNode } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

export interface CheckBoxProps {
  check: boolean;
  /** Called with the new position when the switch is flipped. */
  onPress?: (check: boolean) => void;
  label?: ReactNode;
  /** Makes the label pressable; a press on it leaves the switch alone. */
  onView?: () => void;
  center?: boolean;
  /** What the switch is read as, where its label is not a plain text beside it. */
  name?: string;
  testID?: string;
}

export function CheckBox({ check, onPress, label, onView, center, testID, name }: CheckBoxProps) {
  const shownLabel = typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label;
  return (
    <View style={[styles.row, center && styles.centerRow]}>
      <Switch
        testID={testID}
        aria-label={name ?? (typeof label === 'string' ? label : undefined)}
        value={check}
        onValueChange={onPress}
        trackColor={{ false: Colors.noCheckColor, true: Colors.checkColor }}
        thumbColor={Colors.switchThumb}
        ios_backgroundColor={Colors.noCheckColor}
      />
      {onView ? (
        <Pressable onPress={onView} style={[styles.labelPlace, center && styles.centerLabel]}>
          {shownLabel}
        </Pressable>
      ) : (
        <View style={[styles.labelPlace, center && styles.centerLabel]}>{shownLabel}</View>
      )}
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: '6@vs' },
  centerRow: { alignSelf: 'center', justifyContent: 'center' },
  labelPlace: { flexShrink: 1, marginLeft: '10@s' },
  centerLabel: { flexShrink: 0, alignItems: 'center' },
  label: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text },
});
