import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/** The white card with a light shadow that the delivery and payment blocks sit in, and its rows. */
export const cardStyles = ScaledSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: '12@ms',
    paddingHorizontal: '14@s',
    paddingVertical: '6@vs',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8@vs' },
  icon: { marginRight: '12@s' },
  texts: { flex: 1 },
  label: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.text, opacity: 0.7 },
  value: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, marginTop: '2@vs' },
});
