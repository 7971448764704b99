/*
 * Draws one option of a single-choice strip, with no state of its own: `check` comes from the
 * parent and a press is only reported.
 */
import { Pressable, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

export interface CheckBoxProps {
  label: string;
  onPress: () => void;
  /**
   * Drives the ring colour, the dot and the state told to screen readers together.
   */
  check: boolean;
}

/** One box of the tag strip: a ring, filled while chosen, and its label. */
export function CheckBox({ label, onPress, check }: CheckBoxProps) {
  return (
    <Pressable role="radio" aria-checked={check} aria-label={label} onPress={onPress} style={styles.box}>
      <View style={[styles.ring, check && styles.ringChecked]}>{check ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const { FontFamily, FontSize } = Metrics;

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 12 keeps a
 * gap of 2 all round before scaling.
 */
const styles = ScaledSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginRight: '15@s', paddingVertical: '6@vs' },
  ring: {
    width: '20@ms',
    height: '20@ms',
    borderRadius: '10@ms',
    borderWidth: '2@ms',
    borderColor: Colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: Colors.outline },
  dot: { width: '12@ms', height: '12@ms', borderRadius: '6@ms', backgroundColor: Colors.darkFill },
  label: { marginLeft: '8@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
});
