/*
 * Styles for a centred page with a lead text, a bordered box around a large code, a row of two
 * pill-shaped actions and a foot. The body takes the free height, which holds the foot at the
 * bottom.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The body centres its children, so `codeBox` and `actions` need `alignSelf: 'stretch'` to span
 * the full width. `flex: 1` on `action` shares that width equally. `foot` sets no bottom padding:
 * the page adds it from the safe-area inset.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1, paddingHorizontal: '20@s', paddingTop: '30@vs', alignItems: 'center' },
  lead: { textAlign: 'center', fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f22, color: Colors.text },
  codeBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: '28@vs',
    paddingVertical: '18@vs',
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: '12@ms',
  },
  codeLabel: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.mutedText },
  code: { marginTop: '6@vs', fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f28, letterSpacing: 2, color: Colors.text },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: '16@vs' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '4@s',
    paddingVertical: '10@vs',
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: '20@ms',
  },
  actionText: { marginLeft: '6@s', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f13, color: Colors.text },
  foot: { paddingHorizontal: '20@s' },
});
