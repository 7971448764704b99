import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: '10@vs' },
  headerTitle: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: 20, color: Colors.text },
  // Room for the floating confirm button, scaled as the button is, so it hides no part of the last block.
  content: { paddingBottom: '70@vs' },
  lines: { paddingHorizontal: '16@s' },
  addProduct: { alignSelf: 'flex-end', marginVertical: '10@vs' },
  addProductPlus: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f14, color: Colors.text },
  addProductText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingHorizontal: '24@s', paddingVertical: '24@vs', gap: '8@vs' },
  emptyTitle: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f18, color: Colors.text, textAlign: 'center' },
  emptyText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.mutedText, textAlign: 'center' },
  band: { height: '8@vs', backgroundColor: Colors.band },
  cutleryRow: { flexDirection: 'row', alignItems: 'center', gap: '10@s', paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  cutleryText: { flex: 1, fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  remark: {
    marginHorizontal: '16@s',
    marginTop: '12@vs',
    minHeight: '70@vs',
    padding: '10@s',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: '10@s',
    fontFamily: FontFamily.poppinsRegular,
    fontStyle: 'italic',
    fontSize: FontSize.f14,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  block: { marginTop: '16@vs', paddingHorizontal: '16@s' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '12@vs', alignItems: 'center' },
  validate: { width: '90%' },
  success: { alignItems: 'center', paddingHorizontal: '24@s', paddingTop: '8@vs', gap: '10@vs' },
  successTitle: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  successText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.mutedText, textAlign: 'center' },
  followButton: {
    width: '90%',
    height: '50@vs',
    borderRadius: '25@vs',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '6@vs',
  },
  followText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f15, color: Colors.textOnDark },
  homeButton: {
    width: '90%',
    height: '50@vs',
    borderRadius: '25@vs',
    borderWidth: 1,
    borderColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f15, color: Colors.text },
});
