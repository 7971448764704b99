/*
 * Renders a pressable row for one personal detail, with its text on the left and a chevron on the
 * right.
 */
import { Pressable, Text } from 'react-native';
import { ms, ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { isIOS } from '@/platform/device';
import { ChevronRightIcon } from '../ProfileIcons';

export interface UserInfoItemProps {
  label: string;
  /**
   * An empty string makes the row show its label instead, so pass '' for a detail that is not set.
   */
  info: string;
  onPress: () => void;
}

/** One row of the personal details: its value, or its label while the value is empty. */
export function UserInfoItem({ label, info, onPress }: UserInfoItemProps) {
  // The accessible name is the label even when a value is displayed, so the row can be found by
  // the same name either way.
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{info || label}</Text>
      <ChevronRightIcon size={ms(14)} />
    </Pressable>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * The platform is tested once, when the module loads: rows are at least 84@vs high on iOS and
 * 96@vs elsewhere.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: isIOS ? '84@vs' : '96@vs', paddingHorizontal: '20@s' },
  text: { flex: 1, fontFamily: FontFamily.nextMedium, fontSize: FontSize.f16, color: Colors.text, textAlign: 'left' },
});
