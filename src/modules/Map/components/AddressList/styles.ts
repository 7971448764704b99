import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { addressCardStyles } from '../addressCardStyles';

const { FontFamily, FontSize } = Metrics;

/**
 * Suggestions are placed absolutely 48 below the top of placesFrame, which leaves 3 under the
 * 45-high field, so a change of one height needs the other. The frame's zIndex and elevation keep
 * that list above the siblings drawn after it. The rule's margin of -16@s cancels the content's
 * side padding and lets it reach both edges. The card styles come last, so a key of the same name
 * here would be overridden.
 */
export const styles = ScaledSheet.create({
  content: { flex: 1, paddingHorizontal: '16@s', gap: '10@vs' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  currentPosition: {
    height: 45,
    borderRadius: 20,
    backgroundColor: Colors.darkFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8@s',
  },
  currentPositionText: { fontFamily: FontFamily.poppinsBold, fontSize: 12, color: Colors.textOnDark },
  placesFrame: { zIndex: 10, elevation: 10, alignItems: 'center' },
  placesField: {
    width: '360@s',
    maxWidth: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderWidth: '1@s',
    borderColor: Colors.outline,
    borderRadius: 26,
    paddingLeft: '14@s',
  },
  placesInput: {
    flex: 1,
    height: '100%',
    paddingLeft: '11@s',
    fontFamily: FontFamily.poppinsRegular,
    fontSize: 12,
    color: Colors.text,
    // The field's own border shows the focus: a browser's outline would cut across its round ends.
    outlineStyle: 'none',
  },
  suggestions: {
    position: 'absolute',
    top: 48,
    width: '367@s',
    maxWidth: '100%',
    height: 295,
    backgroundColor: Colors.surface,
    borderRadius: 10,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  suggestion: { backgroundColor: Colors.surface, borderRadius: 8, paddingHorizontal: '14@s', paddingVertical: '12@vs' },
  suggestionText: { fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: Colors.text },
  rule: { height: 4, backgroundColor: Colors.sectionRule, marginVertical: 10, marginHorizontal: '-16@s' },
  recentTitle: { fontFamily: FontFamily.EBGaramondBold, fontSize: 18, color: Colors.text, marginVertical: 15 },
  list: { gap: 16, paddingBottom: '40@vs' },
  ...addressCardStyles,
});
