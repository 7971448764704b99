import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { isAndroid, isIOS } from '@/platform/device';

export type MetricsPlatform = 'android' | 'ios' | 'web';

const REFERENCE_SCREEN_HEIGHT = 812;

/** The window height less what the status bar takes of it. */
export function usableHeight(windowHeight: number, statusBarHeight: number, platform: MetricsPlatform): number {
  if (platform === 'android') return Math.trunc(statusBarHeight) > 24 ? windowHeight : windowHeight - statusBarHeight;
  if (platform === 'ios') return statusBarHeight <= 20 ? windowHeight - statusBarHeight : windowHeight - statusBarHeight * 1.815;
  // A browser page has no status bar over it.
  return windowHeight;
}

/** Size `n` of a screen 812 high, in proportion to this screen's height. */
export function responsiveFontSize(n: number, screenHeight: number): number {
  return n * (screenHeight / REFERENCE_SCREEN_HEIGHT);
}

/** A fixed size that follows the user's text-size setting back down, so it stays the same on screen. */
export function fixedFontSize(n: number, fontScale: number): number {
  return n / fontScale;
}

type ResponsiveSizeName = `f${10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 28}`;
export type FontSizes = { small: number; big: number } & Record<ResponsiveSizeName, number>;

const RESPONSIVE_SIZES = [...Array.from({ length: 16 }, (_, i) => i + 10), 28];

export function fontSizes(screenHeight: number, fontScale: number): FontSizes {
  const responsive = Object.fromEntries(RESPONSIVE_SIZES.map((n) => [`f${n}`, responsiveFontSize(n, screenHeight)]));
  return {
    small: fixedFontSize(14, fontScale),
    big: fixedFontSize(18, fontScale),
    ...(responsive as Record<ResponsiveSizeName, number>),
  };
}

function statusBarHeight(): number {
  if (isAndroid) return StatusBar.currentHeight ?? 0;
  // iOS reports its status bar only as the top inset of the window.
  if (isIOS) return initialWindowMetrics?.insets.top ?? 20;
  return 0;
}

const platform: MetricsPlatform = isAndroid ? 'android' : isIOS ? 'ios' : 'web';
// The window, not the screen: in a browser the screen is the whole monitor, not the page.
const window = Dimensions.get('window');
const fontScale = PixelRatio.getFontScale() || 1;

export const Metrics = {
  DeviceHeight: usableHeight(window.height, statusBarHeight(), platform),
  DeviceWidth: window.width,
  FontSize: fontSizes(window.height, fontScale),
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
