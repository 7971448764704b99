/*
 * Styles a box of a ring, its dot and a label.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontFamily, FontSize } = Metrics;

/**
 * Radii are half the sides, 10 of 20 and 6 of 12, so ring and dot are circles. `ringChecked`
 * changes the colour alone, which keeps the label from shifting.
 */
export const styles = ScaledSheet.create({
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
