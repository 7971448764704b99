import type { FaceFiles } from './faceFiles.types';

/** The browser's faces, cut to French text and compressed (scripts/webFonts.ts writes them). */
export const faceFiles: FaceFiles = {
  'Poppins-Regular': require('@/assets/fonts/web/Poppins-Regular.woff2'),
  'Poppins-Medium': require('@/assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('@/assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('@/assets/fonts/web/Poppins-Bold.woff2'),
  'EBGaramond-Regular': require('@/assets/fonts/web/EBGaramond-Regular.woff2'),
  'EBGaramond-Medium': require('@/assets/fonts/web/EBGaramond-Medium.woff2'),
  'EBGaramond-SemiBold': require('@/assets/fonts/web/EBGaramond-SemiBold.woff2'),
  'EBGaramond-Bold': require('@/assets/fonts/web/EBGaramond-Bold.woff2'),
  'Metropolis-Medium': require('@/assets/fonts/web/Metropolis-Medium.woff2'),
};
