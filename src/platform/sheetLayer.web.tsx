import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetLayerProps } from './sheetLayer.types';

/**
 * A closed sheet stays mounted below the page: inert and hidden, it is out of the Tab order, the
 * accessibility tree and the page's text search, and a focus can no longer pull it up. An opening sheet
 * takes the focus and hands it back to where it was once it closes.
 */
export function SheetLayer({ isClosed, children }: SheetLayerProps) {
  const layer = useRef<HTMLElement | null>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  const wasClosed = useRef<boolean | null>(null);

  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    node.inert = isClosed;
    node.style.visibility = isClosed ? 'hidden' : '';
    const opened = wasClosed.current === true && !isClosed;
    const closed = wasClosed.current === false && isClosed;
    wasClosed.current = isClosed;
    const active = document.activeElement as HTMLElement | null;
    if (opened) {
      focusBefore.current = active && !node.contains(active) ? active : null;
      node.focus({ preventScroll: true });
    } else if (closed) {
      const back = focusBefore.current;
      focusBefore.current = null;
      const focusWasHere = !active || active === document.body || node.contains(active);
      if (back?.isConnected && focusWasHere) back.focus({ preventScroll: true });
    }
  }, [isClosed]);

  return (
    <View ref={layer as never} style={styles.layer} pointerEvents="box-none" tabIndex={-1}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer only holds the focus for the sheet: the sheet's own controls show where the focus is.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, outlineStyle: 'none' } as never,
});
