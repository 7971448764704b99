/*
 * Holds the look of the wallet box and of the framed rows used for payment modes and saved cards.
 * The two shared pieces are plain objects whose sizes are still strings such as '10@ms'; they
 * become numbers once spread into a ScaledSheet.create call, here or in another sheet.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/** A white framed row holding a payment mode or a saved card: picture or radio, texts, picture. */
export const framedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.surface,
  borderRadius: '10@ms',
  paddingHorizontal: '12@s',
  paddingVertical: '14@vs',
  marginBottom: '10@vs',
} as const;

/**
 * The unchosen title carries a colour alone, so it must follow rowTitle in a style array to take
 * effect.
 */
export const framedRowTexts = {
  rowTexts: { flex: 1, marginLeft: '10@s' },
  rowTitle: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  rowTitleUnchosen: { color: Colors.unchosenTitle },
  rowDetail: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.unchosenTitle, marginTop: '2@vs' },
} as const;

/**
 * A row fixes the border's width and leaves its colour to the chosen or unchosen entry; both
 * states keep the same width, so a choice does not shift the layout.
 */
export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, color: Colors.text, marginVertical: '10@vs' },
  walletTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walletBalance: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f15, color: Colors.text },
  walletBox: {
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: '10@ms',
    backgroundColor: Colors.surface,
    paddingHorizontal: '12@s',
    paddingVertical: '12@vs',
  },
  walletAmountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walletText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text },
  walletAmount: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  slider: { width: '100%', height: '36@vs', marginTop: '6@vs' },
  row: { ...framedRow, borderWidth: 2 },
  rowChosen: { borderColor: Colors.outline },
  rowUnchosen: { borderColor: Colors.unchosenRowBorder },
  ...framedRowTexts,
});
