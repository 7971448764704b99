import type { SheetLayerProps } from './sheetLayer.types';

/** On phones a closed sheet is already out of reach: the screen reader skips what lies off the screen. */
export function SheetLayer({ children }: SheetLayerProps) {
  return <>{children}</>;
}
