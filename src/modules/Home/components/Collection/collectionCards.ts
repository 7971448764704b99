import type { ProductCollection, ProductRecord } from '@/core/types';

/** The position of a product that its collection does not place. */
export const UNPLACED = 100000;

export type CollectionEntry = NonNullable<ProductCollection['products']>[number];
export type CollectionCard = ProductRecord & { collectionDisplayOrder: number };

/**
 * The products of an answer as cards in their collection's order: each takes the position of the
 * first entry naming it, or `UNPLACED`; equal positions keep the answer's order.
 */
export function orderedCards(products: readonly ProductRecord[], entries: readonly CollectionEntry[] = []): CollectionCard[] {
  const positions = new Map<unknown, number | undefined>();
  for (const entry of entries) if (!positions.has(entry.product)) positions.set(entry.product, entry.displayOrder);
  // The sort is stable, so equal positions stay in the answer's order.
  return products
    .map((product) => ({ ...product, collectionDisplayOrder: positions.get(product._id) ?? UNPLACED }))
    .sort((a, b) => a.collectionDisplayOrder - b.collectionDisplayOrder);
}
