import type { Face } from '@/core/theme/fonts';

// The faces each scene the start-up can lead to draws with: the scene waits for these alone, and they
// load while the splash runs. Every other scene waits for all the faces.
export const onBoardingFaces: readonly Face[] = ['EBGaramond-SemiBold', 'Poppins-Medium', 'Poppins-Regular'];
// The tab bar draws its labels in the system face.
export const tabContainerFaces: readonly Face[] = [];
export const homeFaces: readonly Face[] = [
  'EBGaramond-Medium',
  'EBGaramond-SemiBold',
  'EBGaramond-Bold',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
];
export const productFaces: readonly Face[] = [
  'EBGaramond-Medium',
  'EBGaramond-SemiBold',
  'EBGaramond-Bold',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
];
// The offline screen, which stands in for the whole app.
export const offlineFaces: readonly Face[] = ['EBGaramond-SemiBold', 'EBGaramond-Bold', 'Poppins-Regular', 'Poppins-Medium'];

export const startUpFaces: readonly Face[] = [...new Set([...onBoardingFaces, ...tabContainerFaces, ...homeFaces, ...productFaces])];
