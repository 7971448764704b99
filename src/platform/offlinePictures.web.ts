import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { whenRemainingCodeAsked } from './codeOnDemand';
import type { OfflinePicturesModule } from './offlinePictures.types';

// A browser loads pictures over the network, which the offline screen does not have: the pictures
// it needs are fetched while online and kept as in-memory blobs.
const kept = new Map<number, string>();

function keep(picture: number): void {
  fetch(Asset.fromModule(picture).uri)
    .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status)))))
    .then((blob) => kept.set(picture, URL.createObjectURL(blob)))
    .catch(() => undefined);
}

// Fetched with the code the first scene does not need, so the start fetches only what it draws.
export function keepForOffline(pictures: number[]): void {
  void whenRemainingCodeAsked().then(() => pictures.filter((picture) => !kept.has(picture)).forEach(keep));
}

export function offlinePicture(picture: number): ImageSourcePropType {
  const uri = kept.get(picture);
  return uri ? { uri } : picture;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ keepForOffline, offlinePicture }) satisfies OfflinePicturesModule;
