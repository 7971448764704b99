import { isMenuLine } from '../../basket/lineIdentity';
import { checkAuth } from '../../gate/checkAuth';
import type { GateHolder } from '../../gate/gateLine';
import { QuantityControl } from './QuantityControl';
import type { useHeldProduct } from './useHeldProduct';

/** The quantity control of a card or a row: every press goes through the add-to-basket gate. */
export function GatedQuantityControl({
  layout,
  holder,
  held,
}: {
  layout: 'card' | 'row';
  holder: GateHolder;
  held: ReturnType<typeof useHeldProduct>;
}) {
  return (
    <QuantityControl
      layout={layout}
      isMenu={isMenuLine(holder.product)}
      quantity={held.quantity}
      total={held.total}
      isAddDisabled={held.isAddDisabled}
      onAdd={() => void checkAuth(holder, true)}
      onRemove={() => void checkAuth(holder, false)}
    />
  );
}
