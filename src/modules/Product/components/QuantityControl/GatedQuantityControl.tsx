/*
 * Joins the plain quantity control to the basket gate: the figures come from the caller's basket
 * reading, and presses go out to the gate with the store and the holder.
 */
import { useAppStore } from '@/core/state/hooks';
import { isMenuLine } from '@/modules/Basket/lineIdentity';
import { checkAuth } from '@/modules/Basket/gate/addToBasketGate';
import type { GateHolder } from '@/modules/Basket/gate/gateLine';
import { QuantityControl } from './QuantityControl';
import type { useProductInBasket } from './useProductInBasket';

/** The quantity control of a card or a row: every press goes through the add-to-basket gate. */
export function GatedQuantityControl({
  layout,
  holder,
  inBasket,
}: {
  layout: 'card' | 'row';
  holder: GateHolder;
  /**
   * Read by the caller and passed in; the hook is imported here for its type only.
   */
  inBasket: ReturnType<typeof useProductInBasket>;
}) {
  // The gate is a plain function called from a press, so it is handed the store.
  const store = useAppStore();
  return (
    <QuantityControl
      layout={layout}
      isMenu={isMenuLine(holder.product)}
      quantity={inBasket.quantity}
      total={inBasket.total}
      isAddDisabled={inBasket.isAddDisabled}
      onAdd={() => void checkAuth(store, holder, true)}
      onRemove={() => void checkAuth(store, holder, false)}
    />
  );
}
