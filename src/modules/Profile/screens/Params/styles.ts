import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16@s',
    marginTop: '14@vs',
    paddingVertical: '14@vs',
    paddingHorizontal: '14@s',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: '12@ms',
  },
  words: { flex: 1, marginRight: '10@s' },
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f15, color: Colors.text },
  text: { marginTop: '4@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
});
