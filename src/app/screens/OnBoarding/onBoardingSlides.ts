/*
 * Holds the slides' content; the list and the paginator map the same array, so its order sets
 * both.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnBoardingSlide {
  /**
   * Key of both the slide and its dot, so it must be unique.
   */
  id: string;
  text: string;
  image: ImageSourcePropType;
}

const firstPicture = require('@/assets/imgs/onboarding1.jpg');
const secondPicture = require('@/assets/imgs/onboarding2.jpg');

export const onBoardingSlides: OnBoardingSlide[] = [
  { id: '1', text: "Une jolie dose d'inspiration", image: firstPicture },
  { id: '2', text: 'suivez vos commandes en temps réél', image: secondPicture },
  { id: '3', text: 'Des offres personnalisées et une expérience unique', image: firstPicture },
];
