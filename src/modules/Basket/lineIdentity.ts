import type { BasketLine } from '@/core/types';

/**
 * The product a line is of: priced lines carry it in `product` (their `_id` is the line's own),
 * lines built on the device from a product record carry it in `_id`.
 */
export function productIdOfLine(line: Pick<BasketLine, '_id' | 'product'> | undefined): string | undefined {
  if (!line) return undefined;
  return typeof line.product === 'string' && line.product !== '' ? line.product : line._id;
}

/** Menus may fill several lines of one product and are addressed by position; other products hold one line. */
export function isMenuLine(line: Pick<BasketLine, 'type'>): boolean {
  return line.type === 'menu';
}
