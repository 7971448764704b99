/*
 * Sets out the heading row, its title and its link, pushing the last two to opposite ends.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize, DeviceWidth } = Metrics;

export const styles = ScaledSheet.create({
  row: {
    width: DeviceWidth,
    height: '55@vs',
    paddingLeft: '16.89@s',
    paddingRight: '11@s',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { maxWidth: '285@s', color: Colors.text, fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f20 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: {
    color: Colors.text,
    textDecorationLine: 'underline',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f16,
  },
  arrow: { width: 10, height: 10 },
});
