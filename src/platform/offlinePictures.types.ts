import type { ImageSourcePropType } from 'react-native';

export interface OfflinePicturesModule {
  /** Makes the bundled pictures (their module ids) available while there is no network. */
  keepForOffline(pictures: number[]): void;
  /** The source to draw a bundled picture from, offline included. */
  offlinePicture(picture: number): ImageSourcePropType;
}
