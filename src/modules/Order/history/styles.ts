/*
 * Describes the look of an order card as a plain object and builds the history's scaled styles
 * from it. The plain object keeps sizes such as '14@s' as unscaled texts, so a sheet that spreads
 * it must pass through `ScaledSheet.create` to turn them into numbers.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/** The look every order card shares: its frame, code, product count, date, picture, status and amount. */
export const orderCardLook = {
  frame: {
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.appColor,
    paddingVertical: '12@vs',
    paddingHorizontal: '14@s',
  },
  code: { flexShrink: 1, fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  count: { fontFamily: FontFamily.poppinsRegular, color: Colors.mutedText },
  date: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginLeft: '8@s' },
  picture: { width: '40@s', height: '40@s' },
  status: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  amount: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f16, color: Colors.text, marginTop: '2@vs' },
} as const;

/**
 * Order matters where the card combines these: `inDelivery` and `pressed` follow `card` in its
 * style array, so their background and opacity win, and `secondRow` follows `row` to replace its
 * `space-between`.
 */
export const styles = ScaledSheet.create({
  ...orderCardLook,
  month: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text, marginTop: '14@vs', marginBottom: '8@vs' },
  card: { ...orderCardLook.frame, marginBottom: '10@vs' },
  inDelivery: { backgroundColor: Colors.appColor },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondRow: { justifyContent: 'flex-start', marginTop: '10@vs' },
  statusPlace: { marginLeft: '12@s', flex: 1 },
});
