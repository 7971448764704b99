import type { ReactNode } from 'react';

export interface SheetLayerProps {
  /** True while the sheet rests closed, off the screen. */
  isClosed: boolean;
  children: ReactNode;
}
