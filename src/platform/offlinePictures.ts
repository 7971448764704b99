import type { ImageSourcePropType } from 'react-native';

// Phones carry their pictures in the app: they show offline as they are.
export function keepForOffline(_pictures: number[]): void {}

export function offlinePicture(picture: number): ImageSourcePropType {
  return picture;
}
