import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  row: {
    width: '367@s',
    // 367 scaled units outgrow windows narrower than about 375: the row stays inside with a margin.
    maxWidth: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginVertical: '6@vs',
    padding: '8@ms',
    backgroundColor: Colors.surface,
    borderRadius: '12@ms',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: '110@vs', height: '110@vs', borderRadius: '10@ms', overflow: 'hidden' },
  column: { flex: 1, marginLeft: '10@s' },
  name: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  description: { marginTop: '2@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: '6@vs' },
  price: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f16, color: Colors.text },
  oldPrice: {
    marginLeft: '8@s',
    fontFamily: FontFamily.EBGaramondMedium,
    fontSize: FontSize.f13,
    color: Colors.mutedText,
    textDecorationLine: 'line-through',
  },
  // At the bottom right corner of the row, where the menu's round button sits.
  control: { marginTop: 'auto', alignSelf: 'flex-end' },
});
