import type { BasketLine } from '@/core/types';
import { productIdOfLine } from '@/modules/Basket/lineIdentity';

/** The ids of a line's similar products, whether they came as records or as bare ids. */
export function similarIdsOf(line: BasketLine): string[] {
  const similar = (line.similarProducts ?? []) as unknown[];
  return similar.flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    const id = (entry as { _id?: unknown } | null)?._id;
    return typeof id === 'string' ? [id] : [];
  });
}

/** The product to read for a new upsell line: none when it is one of the suggestions offered last. */
export function productToRead(line: BasketLine | null, remembered: readonly string[]): string | undefined {
  if (!line) return undefined;
  const productId = productIdOfLine(line);
  if (!productId || remembered.includes(productId)) return undefined;
  return productId;
}

/** Whether a basket still holds a line of the same product as `line`. */
export function isLineHeld(line: BasketLine, lines: readonly BasketLine[] | null | undefined): boolean {
  const productId = productIdOfLine(line);
  return (lines ?? []).some((held) => productIdOfLine(held) === productId);
}
