import type { OfflinePicturesModule } from './offlinePictures.types';

// Phones carry their pictures in the app: they show offline as they are, with nothing to keep.
export const keepForOffline: OfflinePicturesModule['keepForOffline'] = () => undefined;

export const offlinePicture: OfflinePicturesModule['offlinePicture'] = (picture) => picture;
