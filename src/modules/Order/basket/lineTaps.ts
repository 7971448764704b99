import type { BasketLine, BasketOrder } from '@/core/types';

export type LineTap = 'minus' | 'plus';

/** What a tap on a line's stepper does, from the basket as the container holds it at the tap. */
export type LineTapEffect =
  /** The only line, at 1: the remove-line dialog decides. */
  | { kind: 'askRemoval' }
  /** The line at its maximum: nothing to send. */
  | { kind: 'none' }
  | { kind: 'send'; quantity: number };

/** The quantity of the line at `index` when it is still the line with this `id`; none otherwise. */
export function heldQuantity(basket: Pick<BasketOrder, 'products'> | null | undefined, index: number, id: string | undefined): number | undefined {
  const line = basket?.products?.[index];
  return line && line.id === id ? line.quantity : undefined;
}

/** A line's "-" and "+" rules: "-" sends one less (0 below 2), "+" one more (1 from nothing) up to the maximum. */
export function lineTapEffect(tap: LineTap, basket: Pick<BasketOrder, 'products'> | null | undefined, item: BasketLine, index: number): LineTapEffect {
  const held = heldQuantity(basket, index, item.id) ?? 0;
  if (tap === 'minus') {
    const lines = basket?.products ?? [];
    if (lines.length === 1 && lines[0]?.quantity === 1) return { kind: 'askRemoval' };
    return { kind: 'send', quantity: held >= 2 ? held - 1 : 0 };
  }
  if (isAtMaximum(held, item)) return { kind: 'none' };
  return { kind: 'send', quantity: held >= 1 ? held + 1 : 1 };
}

/** "+" is off once the held quantity reaches the line's maximum; a line without one has none. */
export function isAtMaximum(held: number | undefined, item: Pick<BasketLine, 'maxQuantityPerOrder'>): boolean {
  return item.maxQuantityPerOrder !== undefined && item.maxQuantityPerOrder !== null && (held ?? 0) >= item.maxQuantityPerOrder;
}
