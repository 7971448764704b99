/*
 * Styles of the store list and its rows. ScaledSheet scales sizes written as '16@s' by the
 * screen's width and '12@vs' by its height when the sheet is created, while plain numbers such as
 * the border width stay as given.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: '16@s', paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 16,
    paddingVertical: '12@vs',
    paddingHorizontal: '12@s',
    marginBottom: '10@vs',
    backgroundColor: Colors.surface,
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: '10@s' },
  name: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f18, color: Colors.text },
  address: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text, opacity: 0.7, marginTop: '2@vs' },
});
