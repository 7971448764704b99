import type { ReactNode } from 'react';
import { useAppFontsSettled } from '../core/theme/fonts';

/** Renders its children once the app's faces are ready, or failed to load: no text shows in a stand-in face first. */
export function AfterFontsSettled({ children }: { children: ReactNode }) {
  return useAppFontsSettled() ? children : null;
}
