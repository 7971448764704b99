import { useCallback, useEffect, useRef, useState } from 'react';
import { setUpsellProduct } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { getPersistor, type AppStore } from '@/core/state/store';
import type { BasketLine } from '@/core/types';
import { useProduct } from '@/modules/Product/hooks/useProduct';
import { isLineHeld, productToRead, similarIdsOf } from './upsellRule';

/**
 * The upsell sheet's rule: a new line whose product was not offered last reads that product with its
 * similar products; each product read opens the sheet afresh over them. The value held at the host's
 * first render is ignored; one restored later counts while the basket restored with it still holds its product.
 */
export type Upsell = ReturnType<typeof useUpsell>;

export function useUpsell() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const upsellProduct = useAppSelector((state) => state.global.upsellProduct);
  const [{ data: productRead }, getProduct] = useProduct();
  const remembered = useRef<string[]>([]);
  const isFirstRender = useRef({ line: true, read: true });
  const restoredLine = useRestoredUpsellLine(store);
  // Each read places the sheet anew, so it opens again even where it was pulled down.
  const [opening, setOpening] = useState(0);
  const [isPulledDown, setPulledDown] = useState(false);

  useEffect(() => {
    if (isFirstRender.current.line) {
      isFirstRender.current.line = false;
      return;
    }
    const isRestored = upsellProduct !== null && upsellProduct === restoredLine.current;
    restoredLine.current = undefined;
    const productId = productToRead(upsellProduct, remembered.current);
    if (!upsellProduct || !productId) return;
    // A line removed before the app was left is no offer to make at the next start.
    const { basket } = store.getState().global;
    if (isRestored && !isLineHeld(upsellProduct, basket?.products)) return;
    remembered.current = similarIdsOf(upsellProduct);
    void getProduct(productId, basket?.store);
  }, [upsellProduct, getProduct, restoredLine, store]);

  useEffect(() => {
    if (isFirstRender.current.read) {
      isFirstRender.current.read = false;
      return;
    }
    if (!productRead) return;
    setPulledDown(false);
    setOpening((count) => count + 1);
  }, [productRead]);

  const suggestions = productRead?.similarProducts ?? [];
  const isShown = Boolean(upsellProduct) && suggestions.length > 0 && !isPulledDown;
  const onContinue = useCallback(() => dispatch(setUpsellProduct(null)), [dispatch]);
  const onPulledDown = useCallback(() => setPulledDown(true), []);
  return { isShown, suggestions, opening, onContinue, onPulledDown };
}

/** The upsell line as the stored copy brought it back, when that copy arrives after the first render. */
function useRestoredUpsellLine(store: AppStore) {
  const restored = useRef<BasketLine | null | undefined>(undefined);
  const isRestoredAtFirstRender = useRef(getPersistor()?.getState().bootstrapped !== false);
  useEffect(() => {
    const persistor = getPersistor();
    if (!persistor || isRestoredAtFirstRender.current) return;
    if (persistor.getState().bootstrapped) {
      restored.current = store.getState().global.upsellProduct;
      return;
    }
    // Told as the copy lands, before the rule's effect sees the line it brought.
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      restored.current = store.getState().global.upsellProduct;
      unsubscribe();
    });
    return unsubscribe;
  }, [store]);
  return restored;
}
