/*
 * Styles a menu row: a rounded icon tile, a title that fills the free width and a faded chevron.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '9@vs' },
  dimmed: { opacity: 0.5 },
  iconTile: {
    width: '34@ms',
    height: '34@ms',
    borderRadius: '8@ms',
    backgroundColor: Colors.iconTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: '12@s', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  arrow: { opacity: 0.5 },
});
