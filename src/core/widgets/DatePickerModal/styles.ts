/*
 * Lays out the date picker: a veil over the whole screen, with the wheels and the choose button
 * centred on it.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The close cross is placed absolutely, so it does not push the centred content down. The shadow
 * has no offset and spreads evenly on all sides. The choose button's radius is half its height in
 * the same unit, 20 of 40, which keeps its ends round on each screen size.
 */
export const styles = ScaledSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.pickerVeil, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: '54@vs', right: '20@s', padding: '6@ms' },
  // The wheels' white ground, with the soft edge of a picker that fades out at its rims.
  wheels: {
    width: '90%',
    paddingVertical: '12@vs',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: '16@ms',
    shadowColor: Colors.surface,
    shadowOpacity: 1,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
  },
  choose: {
    marginTop: '18@vs',
    width: '100@s',
    height: '40@vs',
    borderRadius: '20@vs',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f15, color: Colors.text },
});
