import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { faceFiles } from './faceFiles';
import type { Face } from './faceFiles.types';

export type { Face } from './faceFiles.types';

/** Every face the app ships. */
export const allFaces = Object.keys(faceFiles) as Face[];

// A face that loaded, or failed to: the system face then stands in, and no scene waits for it again.
const settledFaces = new Set<Face>();
const isSettled = (face: Face) => settledFaces.has(face) || isLoaded(face);

/** Loads the faces not in yet, a failed one again; completes once each has loaded or failed. */
export function loadFaces(faces: readonly Face[]): Promise<void> {
  const missing = faces.filter((face) => !isLoaded(face));
  return Promise.all(
    missing.map((face) =>
      loadAsync(face, faceFiles[face])
        .catch(() => undefined)
        .then(() => void settledFaces.add(face)),
    ),
  ).then(() => undefined);
}

/** True once every one of `faces` is ready or failed to load; asks for those not in yet. `faces` is a constant. */
export function useFacesSettled(faces: readonly Face[]): boolean {
  const [settled, setSettled] = useState(() => faces.every(isSettled));
  useEffect(() => {
    if (settled) return;
    let isMounted = true;
    void loadFaces(faces).then(() => isMounted && setSettled(true));
    return () => {
      isMounted = false;
    };
  }, [faces, settled]);
  return settled;
}
