/*
 * Lays out the country picker: a top bar with the close button and the search field, and below it
 * a body where the list and the narrow letter column stand side by side.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * row has no height on purpose: the picker adds ROW_HEIGHT itself, since its scroll offsets are
 * computed from the same number. In a row, name takes the free width and so pushes the calling
 * code to the right edge. The search field's 22 radius is half its 44 height at the base size.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor, paddingTop: '12@vs' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '12@s', marginBottom: '8@vs' },
  closeButton: { width: '36@ms', height: '36@ms', alignItems: 'center', justifyContent: 'center' },
  closeText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f28, color: Colors.text },
  search: {
    flex: 1,
    height: '44@vs',
    marginLeft: '8@s',
    paddingHorizontal: '14@s',
    borderRadius: '22@ms',
    borderWidth: '1@ms',
    borderColor: Colors.appColor,
    backgroundColor: Colors.surface,
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s' },
  selectedRow: { backgroundColor: Colors.appColor },
  name: { flex: 1, marginLeft: '12@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  code: { marginLeft: '8@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.secondColor },
  letters: { width: '24@s', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f11, color: Colors.secondColor, paddingVertical: '1@vs' },
});
