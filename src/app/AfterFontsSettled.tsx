import type { ReactNode } from 'react';
import { useFacesSettled, type Face } from '../core/theme/fonts';

/** Renders its children once the faces they draw with are ready, or failed to load: no text shows in a stand-in face first. */
export function AfterFontsSettled({ faces, children }: { faces: readonly Face[]; children: ReactNode }) {
  return useFacesSettled(faces) ? children : null;
}
