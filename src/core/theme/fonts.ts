import { EBGaramond_400Regular } from '@expo-google-fonts/eb-garamond/400Regular';
import { EBGaramond_500Medium } from '@expo-google-fonts/eb-garamond/500Medium';
import { EBGaramond_600SemiBold } from '@expo-google-fonts/eb-garamond/600SemiBold';
import { EBGaramond_700Bold } from '@expo-google-fonts/eb-garamond/700Bold';
import { EBGaramond_800ExtraBold } from '@expo-google-fonts/eb-garamond/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { Metrics } from './metrics';

const { FontFamily } = Metrics;

/** Every face the theme names, under the family name its styles use. */
export const appFonts: Record<(typeof FontFamily)[keyof typeof FontFamily], number> = {
  [FontFamily.poppinsRegular]: Poppins_400Regular,
  [FontFamily.poppinsMedium]: Poppins_500Medium,
  [FontFamily.poppinsSemiBold]: Poppins_600SemiBold,
  [FontFamily.poppinsBold]: Poppins_700Bold,
  [FontFamily.EBGaramondRegular]: EBGaramond_400Regular,
  [FontFamily.EBGaramondMedium]: EBGaramond_500Medium,
  [FontFamily.EBGaramondSemiBold]: EBGaramond_600SemiBold,
  [FontFamily.EBGaramondBold]: EBGaramond_700Bold,
  [FontFamily.EBGaramondExtraBold]: EBGaramond_800ExtraBold,
  // Fontsource's Metropolis WOFF files unwrapped to OpenType: Metro bundles no WOFF, and phones read none.
  [FontFamily.nextRegular]: require('@/assets/fonts/Metropolis-Regular.otf'),
  [FontFamily.nextMedium]: require('@/assets/fonts/Metropolis-Medium.otf'),
};

/** Starts loading the fonts, so that the scenes after the splash find them in; a failure leaves the system face. */
export function loadAppFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/** True once the fonts are ready, or once loading them failed and the system face stands in. */
export function useAppFontsSettled(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
