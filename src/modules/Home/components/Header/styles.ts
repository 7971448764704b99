/*
 * Fixes the header's dimensions, with the bar's height chosen by platform.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { isAndroid } from '@/platform/device';

/** The inset is taken inside this height, so the bar keeps it on a notched phone. */
export const HEADER_HEIGHT = isAndroid ? 80 : 110;

/**
 * Computed once, when the module loads. On a 390-wide screen the pill is 253.5, and with the logo
 * (100) and the gap (10) the row takes 363.5. The row stops fitting below a width of about 315.
 */
export const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: Colors.darkFill,
  },
  logo: { width: 100, height: 40 },
  pill: {
    width: Metrics.DeviceWidth * 0.65,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
  },
  field: { flex: 1 },
  input: { fontFamily: Metrics.FontFamily.poppinsRegular, fontSize: 12, color: Colors.text, padding: 0 },
});
