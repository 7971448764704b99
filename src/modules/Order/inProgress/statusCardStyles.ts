/*
 * Builds the style sheet of the status card on top of the look shared with the order history. The
 * view's code, count, date, picture, status and amount styles come from that shared look, so
 * removing one there affects this card too.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { orderCardLook } from '../history/styles';

const { FontSize, FontFamily } = Metrics;

/**
 * The spread comes first so that keys declared below it win. The bottom row's minimum height keeps
 * it from collapsing when it holds neither refresh nor action.
 */
export const styles = ScaledSheet.create({
  ...orderCardLook,
  card: { ...orderCardLook.frame, marginHorizontal: '16@s' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '24@vs' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middleRow: { flexDirection: 'row', alignItems: 'center', marginTop: '10@vs' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '12@vs', minHeight: '34@vs' },
  texts: { marginLeft: '12@s', flex: 1 },
  payment: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  address: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '2@vs' },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  refreshText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.text, marginLeft: '6@s' },
  action: { alignItems: 'flex-end' },
  courierName: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.text, marginBottom: '4@vs' },
});
