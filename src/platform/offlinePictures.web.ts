import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// A browser loads pictures over the network, which the offline screen does not have: the pictures
// it needs are fetched while online and kept as in-memory blobs.
const kept = new Map<number, string>();

export function keepForOffline(pictures: number[]): void {
  for (const picture of pictures) {
    if (kept.has(picture)) continue;
    fetch(Asset.fromModule(picture).uri)
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status)))))
      .then((blob) => kept.set(picture, URL.createObjectURL(blob)))
      .catch(() => undefined);
  }
}

export function offlinePicture(picture: number): ImageSourcePropType {
  const uri = kept.get(picture);
  return uri ? { uri } : picture;
}
