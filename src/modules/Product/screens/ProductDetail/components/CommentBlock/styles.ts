/*
 * Styles the comment block: a title, the strip, a row of two birthday fields and a taller free
 * text box.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontFamily, FontSize } = Metrics;

/**
 * The name and age fields share the row 3 to 2. minWidth 0 lets an input shrink below its
 * content's width. freeText is applied after input, so its height of 90 replaces 38, and
 * textAlignVertical starts the text at the top on Android, where it would otherwise be centred.
 */
export const styles = ScaledSheet.create({
  block: { paddingTop: '14@vs', paddingBottom: '4@vs' },
  title: { paddingHorizontal: '16@s', fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f20, color: Colors.text },
  strip: { paddingHorizontal: '12@s', marginTop: '6@vs' },
  birthday: { flexDirection: 'row', paddingHorizontal: '16@s', marginTop: '8@vs' },
  // Both fields share the row, so neither pushes the page wider than the screen.
  field: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  ageField: { flex: 2, marginLeft: '16@s' },
  label: { marginRight: '8@s', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  input: {
    height: '38@vs',
    paddingHorizontal: '10@s',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: '8@ms',
    backgroundColor: Colors.surface,
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
  },
  fieldInput: { flex: 1, minWidth: 0 },
  freeText: {
    marginHorizontal: '16@s',
    marginTop: '10@vs',
    height: '90@vs',
    paddingTop: '8@vs',
    textAlignVertical: 'top',
  },
});
