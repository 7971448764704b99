import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';

export interface SheetWrapperProps {
  /** Shares of the screen height the sheet may rest at, "50%" or "50". */
  snapPoints: readonly string[];
  modalContent: ReactNode;
  /** Called once the sheet has closed, whether dragged down or closed through the handle. */
  onClose?: () => void;
  /** Rests at its first point from the moment it is placed, instead of starting closed. */
  openWhenPlaced?: boolean;
  /** Rests at this point from the moment it is placed; it wins over `openWhenPlaced`. */
  placedAt?: number;
  /** Told each point the sheet comes to rest at (-1: closed). */
  onChange?: (index: number) => void;
  /** Dragged by its handle only, so that a list or the page under the sheet's content keeps its own gestures. */
  dragsByHandleOnly?: boolean;
  /** Never closes: a pull down stops at its lowest point. */
  staysOpen?: boolean;
  /** Leaves what lies under the sheet visible and touchable. */
  withoutBackdrop?: boolean;
  /** "overlay": the global sheets' white ground, larger corners and small grey handle. */
  look?: 'overlay';
  testID?: string;
}

/** The handle callers hold: `expand()` opens to the highest point, `snapToIndex(i)`, `close()`. */
export interface SheetHandle {
  expand(): void;
  snapToIndex(index: number): void;
  close(): void;
}

// The bottom-sheet library brings its gesture and animation engines: the sheet comes on demand. A sheet
// placed closed waits for the background load, so the first screen is drawn before that code is fetched.
const SheetWrapperBody = componentOnDemand(
  codeOnDemand(() => import('./SheetWrapper.lazy')),
  (body) => body.SheetWrapperBody,
  {
    useIsNeeded: ({ initialIndex = -1 }) => initialIndex >= 0,
  },
);

/**
 * A bottom sheet that rests at the given points. A move asked before the sheet's code is in is kept:
 * the sheet is placed at the last point asked, as if it had been there from the first render; moves
 * asked together once it is placed end at the last one.
 */
export const SheetWrapper = forwardRef<SheetHandle, SheetWrapperProps>(function SheetWrapper(props, ref) {
  const sheet = useRef<SheetHandle | null>(null);
  const lastMove = useRef<((placed: SheetHandle) => void) | null>(null);
  const [initialIndex, setInitialIndex] = useState(props.placedAt ?? (props.openWhenPlaced ? 0 : -1));
  const lastIndex = props.snapPoints.length - 1;
  const move = (toSheet: (placed: SheetHandle) => void, index: number) => {
    if (!sheet.current) {
      setInitialIndex(index);
      return;
    }
    // Moves asked in one go end where the last one goes: the library starts a close, then takes an open
    // asked right after it as already done, and the sheet ends closed.
    const isFirst = lastMove.current === null;
    lastMove.current = toSheet;
    if (!isFirst) return;
    queueMicrotask(() => {
      const last = lastMove.current;
      lastMove.current = null;
      if (last && sheet.current) last(sheet.current);
    });
  };
  useImperativeHandle(ref, () => ({
    expand: () => move((placed) => placed.expand(), lastIndex),
    snapToIndex: (index) => move((placed) => placed.snapToIndex(index), index),
    close: () => move((placed) => placed.close(), -1),
  }));
  const placeSheet = useCallback((placed: SheetHandle | null) => {
    sheet.current = placed;
  }, []);

  return <SheetWrapperBody ref={placeSheet} initialIndex={initialIndex} {...props} />;
});
