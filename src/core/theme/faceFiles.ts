import { EBGaramond_400Regular } from '@expo-google-fonts/eb-garamond/400Regular';
import { EBGaramond_500Medium } from '@expo-google-fonts/eb-garamond/500Medium';
import { EBGaramond_600SemiBold } from '@expo-google-fonts/eb-garamond/600SemiBold';
import { EBGaramond_700Bold } from '@expo-google-fonts/eb-garamond/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FaceFiles } from './faceFiles.types';

/** Phones carry the whole faces in the app. */
export const faceFiles: FaceFiles = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'EBGaramond-Regular': EBGaramond_400Regular,
  'EBGaramond-Medium': EBGaramond_500Medium,
  'EBGaramond-SemiBold': EBGaramond_600SemiBold,
  'EBGaramond-Bold': EBGaramond_700Bold,
  // Fontsource's Metropolis WOFF file unwrapped to OpenType: phones read no WOFF.
  'Metropolis-Medium': require('@/assets/fonts/Metropolis-Medium.otf'),
};
