/*
 * Styles for a row that holds a switch and its label, with centred variants. The variants hold
 * only what differs, so they have to be layered after row and labelPlace: centerLabel then turns
 * flexShrink from 1 back to 0.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: '6@vs' },
  centerRow: { alignSelf: 'center', justifyContent: 'center' },
  labelPlace: { flexShrink: 1, marginLeft: '10@s' },
  centerLabel: { flexShrink: 0, alignItems: 'center' },
  label: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text },
});
