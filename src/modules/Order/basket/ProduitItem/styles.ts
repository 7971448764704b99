/*
 * Lays out one basket row as a picture beside a column that holds the texts above the stepper and
 * price. Sizes written as strings are scaled to the screen when the sheet is created, and plain
 * numbers are left as they are.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: '12@vs',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.listSeparator,
  },
  picture: { width: '110@vs', height: '110@vs', borderRadius: '10@ms', marginRight: '12@s' },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: '8@s' },
  name: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f17, color: Colors.text },
  choices: { fontFamily: FontFamily.poppinsRegular, fontStyle: 'italic', fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '4@vs' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '10@vs' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepperButton: { width: '25@ms', height: '25@ms', borderRadius: '12.5@ms' },
  faded: { opacity: 0.4 },
  quantity: {
    minWidth: '26@ms',
    textAlign: 'center',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f16,
    color: Colors.text,
  },
  price: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
});
