/*
 * Styles the categories section and its tiles.
 */
import { StyleSheet } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

export const styles = StyleSheet.create({
  frame: { marginBottom: 15 },
  strip: { marginHorizontal: 5 },
});

/**
 * `ScaledSheet` scales only strings annotated like '75@s', so these plain numbers stay as written
 * on every screen. The tile and its icon share the width 75 and have to change together.
 */
export const tileStyles = ScaledSheet.create({
  tile: { width: 75, marginHorizontal: 8, borderRadius: 10 },
  icon: { width: 75, height: 75, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.surface },
  name: {
    marginTop: 5,
    lineHeight: 13,
    textAlign: 'center',
    color: Colors.text,
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f14,
  },
});
