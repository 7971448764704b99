import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The flex of 1 on choice splits the row evenly, and on addressLines and choiceTexts it gives the
 * text the width left beside its neighbours. The entries unavailable and faded hold a single
 * property each, so they have to come after a text style to change it.
 */
export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, color: Colors.text, marginBottom: '10@vs' },
  box: { borderWidth: 1, borderColor: Colors.fieldBorder, borderRadius: '10@ms', backgroundColor: Colors.surface },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '12@s', paddingVertical: '12@vs' },
  addressLines: { flex: 1, marginLeft: '10@s' },
  mode: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  address: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  arrow: { width: '14@ms', height: '14@ms', resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: Colors.fieldBorder },
  choices: { flexDirection: 'row', paddingVertical: '12@vs', paddingHorizontal: '8@s' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: '4@s' },
  choiceTexts: { flex: 1, marginLeft: '8@s' },
  choiceTitle: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f13, color: Colors.text },
  choiceSubtitle: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.text, marginTop: '2@vs' },
  unavailable: { color: Colors.unavailableText },
  faded: { opacity: 0.5 },
});
