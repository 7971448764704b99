import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  choices: { paddingHorizontal: '16@s', gap: '12@vs' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.fieldBorder,
    borderRadius: 16,
    paddingVertical: '12@vs',
    paddingHorizontal: '12@s',
    backgroundColor: Colors.surface,
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: '12@s' },
  label: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f16, color: Colors.text },
  detail: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '2@vs' },
});
