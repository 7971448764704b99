import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * The confirm radius of 25 is half its fixed height of 50, which gives round ends, so the two
 * change together. The confirmIncomplete entry holds an opacity alone: it has to be layered over
 * confirm, and it dims the button without stopping a press.
 */
export const styles = ScaledSheet.create({
  content: { paddingHorizontal: '20@s', paddingBottom: '40@vs', gap: '14@vs' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '10@s',
    borderBottomWidth: 1,
    borderBottomColor: Colors.outline,
    paddingBottom: '6@vs',
  },
  rowBody: { flex: 1, gap: '2@vs' },
  label: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 12, color: Colors.text },
  value: { fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: Colors.text },
  input: { flex: 1, fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: Colors.text, paddingVertical: '4@vs' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: '6@s' },
  prefix: { fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: Colors.text },
  heading: { fontFamily: FontFamily.EBGaramondBold, fontSize: 18, color: Colors.text },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.addressCardBorder,
    borderRadius: 12,
    padding: '12@s',
  },
  cardLines: { flex: 1, gap: '8@vs' },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: '10@s' },
  cardText: { fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: Colors.text },
  edit: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: '4@s',
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: 12,
    paddingHorizontal: '8@s',
    paddingVertical: '3@vs',
  },
  editText: { fontFamily: FontFamily.poppinsMedium, fontSize: 11, color: Colors.text },
  confirm: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '6@vs',
  },
  confirmIncomplete: { opacity: 0.5 },
  confirmText: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.textOnDark },
});
