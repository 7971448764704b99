/*
 * Styles the onboarding slides and the controls that float above them. These are fixed sizes, not
 * scaled to the screen, and some depend on each other across the slide and the control layer.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

/**
 * The slide text ends 25 + 210 = 235 above the bottom, just clear of the controls, whose top is at
 * 20 + 150 + 64 = 234. Changing the height of the dots or the choices means changing the text's
 * margin as well.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBackground },
  slide: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  gradient: { flex: 1, padding: 25, justifyContent: 'flex-end' },
  logo: { width: 120, height: 44, alignSelf: 'center', position: 'absolute', top: 42 },
  text: {
    color: Colors.textOnDark,
    fontSize: 28,
    fontFamily: Metrics.FontFamily.EBGaramondSemiBold,
    textTransform: 'uppercase',
    width: '100%',
    marginBottom: 210,
  },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  choices: { height: 150, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  signIn: { width: 200, height: 50, borderRadius: 25, backgroundColor: Colors.lightFill, alignItems: 'center', justifyContent: 'center' },
  signInLabel: { fontSize: 16, color: Colors.text, fontFamily: Metrics.FontFamily.poppinsMedium },
  later: { color: Colors.textOnDark, textDecorationLine: 'underline', fontFamily: Metrics.FontFamily.poppinsRegular, fontSize: 14 },
  dots: { height: 64, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  dot: { height: 10, borderRadius: 5, backgroundColor: Colors.lightFill, marginHorizontal: 8 },
});
