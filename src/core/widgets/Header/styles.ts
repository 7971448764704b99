/*
 * Lays out the header bar as a title place that stretches between two side places of equal width.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

/**
 * The side width is taken off the bar twice, so changing it shifts neither the title nor the logo
 * from the middle. The back frame and the badge are circles, as their radius is half their width:
 * 20 of 40 and 11.5 of 23. The badge's negative offsets push it past the lower right corner of its
 * parent.
 */
export const styles = ScaledSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: '90@vs', paddingHorizontal: '16@s' },
  side: { width: '48@ms' },
  backFrame: {
    width: '40@ms',
    height: '40@ms',
    borderRadius: '20@ms',
    borderWidth: '1@ms',
    borderColor: Colors.headerBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: '20@ms', height: '20@ms' },
  userPicture: { width: '40@ms', height: '40@ms' },
  badge: {
    position: 'absolute',
    right: '-8@ms',
    bottom: '-6@ms',
    width: '23@ms',
    height: '23@ms',
    borderRadius: '11.5@ms',
    backgroundColor: Colors.initialsBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f10, color: Colors.textOnDark },
  titlePlace: { flex: 1, alignItems: 'center' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, textAlign: 'center', color: Colors.text },
  logo: { width: '100@s', height: '40@vs' },
});
