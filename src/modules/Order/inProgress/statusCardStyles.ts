import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.appColor,
    paddingVertical: '12@vs',
    paddingHorizontal: '14@s',
    marginHorizontal: '16@s',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '24@vs' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middleRow: { flexDirection: 'row', alignItems: 'center', marginTop: '10@vs' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '12@vs', minHeight: '34@vs' },
  code: { flexShrink: 1, fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  count: { fontFamily: FontFamily.poppinsRegular, color: Colors.mutedText },
  date: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginLeft: '8@s' },
  picture: { width: '40@s', height: '40@s' },
  texts: { marginLeft: '12@s', flex: 1 },
  status: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  amount: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f16, color: Colors.text, marginTop: '2@vs' },
  payment: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  address: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '2@vs' },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  refreshText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.text, marginLeft: '6@s' },
  action: { alignItems: 'flex-end' },
  courierName: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.text, marginBottom: '4@vs' },
});
