import type { OfflinePicturesModule } from './offlinePictures.types';

// Phones carry their pictures in the app: they show offline as they are, with nothing to keep.
export const keepForOffline: OfflinePicturesModule['keepForOffline'] = () => undefined;

export const offlinePicture: OfflinePicturesModule['offlinePicture'] = (picture) => picture;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ keepForOffline, offlinePicture }) satisfies OfflinePicturesModule;
