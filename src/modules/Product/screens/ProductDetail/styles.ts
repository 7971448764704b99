import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { GROUP_GAP } from '@/modules/Product/components/OptionGroups/styles';
import { BOTTOM_BAR_HEIGHT } from './components/BottomBar/styles';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  divider: { height: 1, marginHorizontal: '16@s', backgroundColor: Colors.divider },
  similar: { paddingTop: '6@vs' },
  similarStrip: { paddingLeft: '16@s' },
  similarTitle: {
    paddingHorizontal: '16@s',
    marginTop: '14@vs',
    marginBottom: '4@vs',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f20,
    color: Colors.text,
  },
  // The bar's height and one gap between groups more: the last row ends clear of the bar and its shadow.
  barSpace: { height: BOTTOM_BAR_HEIGHT + GROUP_GAP },
});
