import { useAppSelector } from '@/core/state/hooks';
import type { BasketLine, ProductRecord } from '@/core/types';
import { basketQuantity } from '@/modules/Basket/gate/gateLine';
import { fitsLimit, unitsInBasket } from '@/modules/Product/limits/orderLimit';

const NO_LINES: BasketLine[] = [];

/** What the basket says of a product at this render: its first line's quantity, all its units, and whether one more fits. */
export function useProductInBasket(product: ProductRecord) {
  const lines = useAppSelector((state) => state.global.basket?.products) ?? NO_LINES;
  const total = unitsInBasket(lines, product);
  return {
    quantity: basketQuantity(lines, product),
    total,
    // A menu fills several lines: the limit holds for all of them together.
    isAddDisabled: !fitsLimit(total, 1, product.maxQuantityPerOrder),
  };
}
