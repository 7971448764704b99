import { useCallback, useEffect, useRef, useState } from 'react';
import { setUpsellProduct } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import { useProduct } from '@/modules/Product/hooks/useProduct';
import { productToRead, similarIdsOf } from './upsellRule';

/**
 * The upsell sheet's rule: a new line whose product was not offered last reads that product with its
 * similar products; each product read opens the sheet afresh over them. The value held at the host's
 * first render is ignored; one restored later counts.
 */
export type Upsell = ReturnType<typeof useUpsell>;

export function useUpsell() {
  const dispatch = useAppDispatch();
  const upsellProduct = useAppSelector((state) => state.global.upsellProduct);
  const [{ data: productRead }, getProduct] = useProduct();
  const remembered = useRef<string[]>([]);
  const isFirstRender = useRef({ line: true, read: true });
  // Each read places the sheet anew, so it opens again even where it was pulled down.
  const [opening, setOpening] = useState(0);
  const [isPulledDown, setPulledDown] = useState(false);

  useEffect(() => {
    if (isFirstRender.current.line) {
      isFirstRender.current.line = false;
      return;
    }
    const productId = productToRead(upsellProduct, remembered.current);
    if (!upsellProduct || !productId) return;
    remembered.current = similarIdsOf(upsellProduct);
    void getProduct(productId, getStore().getState().global.basket?.store);
  }, [upsellProduct, getProduct]);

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
