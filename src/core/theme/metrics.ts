import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { isAndroid, isIOS } from '../../platform/device';

const REFERENCE_SCREEN_HEIGHT = 812;

/** The window height less what the status bar takes of it. */
export function usableHeight(windowHeight: number, statusBarHeight: number, platform: 'android' | 'ios' | 'web'): number {
  if (platform === 'android') return Math.trunc(statusBarHeight) > 24 ? windowHeight : windowHeight - statusBarHeight;
  return statusBarHeight <= 20 ? windowHeight - statusBarHeight : windowHeight - statusBarHeight * 1.815;
}

const window = Dimensions.get('window');
const screenHeight = Dimensions.get('screen').height || window.height;
const statusBarHeight = StatusBar.currentHeight ?? (isIOS ? 20 : 0);
const fontScale = PixelRatio.getFontScale() || 1;
const responsive = (n: number) => n * (screenHeight / REFERENCE_SCREEN_HEIGHT);

const responsiveSizes = Object.fromEntries(
  [...Array.from({ length: 16 }, (_, i) => i + 10), 28].map((n) => [`f${n}`, responsive(n)]),
) as Record<`f${10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 28}`, number>;

export const Metrics = {
  DeviceHeight: usableHeight(window.height, statusBarHeight, isAndroid ? 'android' : isIOS ? 'ios' : 'web'),
  DeviceWidth: window.width,
  FontSize: { small: 14 / fontScale, big: 18 / fontScale, ...responsiveSizes },
  FontFamily: {
    nextMedium: 'Metropolis-Medium',
    nextRegular: 'Metropolis-Regular',
    poppinsMedium: 'Poppins-Medium',
    poppinsSemiBold: 'Poppins-SemiBold',
    poppinsRegular: 'Poppins-Regular',
    poppinsBold: 'Poppins-Bold',
    EBGaramondMedium: 'EBGaramond-Medium',
    EBGaramondSemiBold: 'EBGaramond-SemiBold',
    EBGaramondRegular: 'EBGaramond-Regular',
    EBGaramondBold: 'EBGaramond-Bold',
    EBGaramondExtraBold: 'EBGaramond-ExtraBold',
  },
} as const;
