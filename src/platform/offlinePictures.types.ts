import type { ImageSourcePropType } from 'react-native';
import type { FacilityFiles } from './facilityFiles';

export interface OfflinePicturesModule {
  /** Makes the bundled pictures (their module ids) available while there is no network. */
  keepForOffline(pictures: number[]): void;
  /** The source to draw a bundled picture from, offline included. */
  offlinePicture(picture: number): ImageSourcePropType;
}

export type OfflinePicturesFiles = FacilityFiles<
  OfflinePicturesModule,
  [typeof import('./offlinePictures'), typeof import('./offlinePictures.web')]
>;
