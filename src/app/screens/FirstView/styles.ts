/*
 * Lays out a dark splash with a centred logo and a progress track near the bottom; the bar is 120
 * % of the track's 5 points high, and the track clips the excess.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBackground, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 66 },
  track: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    width: 300,
    height: 5,
    backgroundColor: Colors.splashTrack,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bar: { height: '120%', backgroundColor: Colors.lightFill, borderRadius: 10 },
});
