import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: '40@vs' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: '8@vs' },
  loadingButton: { width: '150@s' },
  inset: { marginHorizontal: '20@s' },
  gap: { height: '16@vs' },
  sorts: { marginHorizontal: '20@s', marginTop: '12@vs' },
  log: { margin: '12@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.secondColor },
  sheet: { paddingHorizontal: '20@s', paddingTop: '8@vs' },
  sheetTitle: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, textAlign: 'center', marginBottom: '16@vs' },
});
