import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * `bottomBar` is positioned absolutely and takes no room in the layout, so `bottomSpace` at the
 * end of the scroll lets the last card move clear of it; a taller bar needs more space there. In
 * `card`, `elevation` draws the shadow on Android and the `shadow*` values on iOS.
 */
export const styles = ScaledSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.surface },
  scrollArea: { flex: 1 },
  content: { paddingHorizontal: '16@s' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  question: {
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f20,
    color: Colors.checkQuestion,
    textAlign: 'center',
    marginTop: '8@vs',
    marginBottom: '16@vs',
  },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: '12@ms',
    marginBottom: '14@vs',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spaced: { marginBottom: '14@vs' },
  lines: { paddingHorizontal: '14@s', paddingVertical: '6@vs' },
  bottomSpace: { height: '150@vs' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '23@vs',
    alignItems: 'center',
    backgroundColor: Colors.surface,
  },
  progressTrack: { width: '430@s', maxWidth: '100%', height: '3@vs', overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: Colors.darkFill },
  editButton: { width: '300@s', height: '62@vs', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.surface },
  editText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f16, color: Colors.text, textDecorationLine: 'underline' },
  validateButton: { width: '90%' },
});
