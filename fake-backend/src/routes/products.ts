/*
 * Serves a single product and supplies `listed`, the plain record that the order history also
 * answers with. The route resolves the product, then the store if one is asked, and refuses with
 * 404 before building anything. Embedded data is added last, on top of the plain record.
 */
import type { Router } from 'express';
import { queryOf } from '../query';
import { state, type Product } from '../state';
import { isCarriedAt, sameRecord, storeOfQuery, withoutNarrowing } from '../storeNarrowing';

export const UNAVAILABLE_MESSAGE = 'Ce produit n’est pas disponible dans ce magasin.';

/** A product as the catalogue lists show it: nothing embedded. */
export function listed(product: Product): Record<string, unknown> {
  // Destructuring drops the two fields from a copy, so the stored product keeps them.
  const { tags, similarProducts, ...record } = withoutNarrowing(product);
  return record;
}

/**
 * Blank parts are dropped, so `similarProducts,tags,` gives two keys; a missing value gives an
 * empty set.
 */
function expandedKeys(value: unknown): Set<string> {
  return new Set(
    typeof value === 'string'
      ? value
          .split(',')
          .map((key) => key.trim())
          .filter(Boolean)
      : [],
  );
}

export function productsRoutes(router: Router): void {
  // `$expand=similarProducts,tags,` embeds the tags and the similar products' records; `$store` asks at one store.
  router.get('/user/products/:id', (req, res) => {
    const query = queryOf(req);
    const product = state.products.find(sameRecord(req.params.id));
    if (!product) {
      res.status(404).json({ message: `No product ${req.params.id}` });
      return;
    }
    const asked = storeOfQuery(query);
    if ('unknown' in asked) {
      res.status(404).json({ message: `No store ${asked.unknown}` });
      return;
    }
    if (asked.store && !isCarriedAt(product, asked.store)) {
      res.status(404).json({ message: UNAVAILABLE_MESSAGE });
      return;
    }
    const expand = expandedKeys(query.first('$expand'));
    const answer: Record<string, unknown> = listed(product);
    if (expand.has('tags')) answer.tags = product.tags ?? [];
    if (expand.has('similarProducts')) {
      // Keeps the order of the ids and skips those without a product. Passing each through
      // `listed` keeps similar products from embedding their own.
      answer.similarProducts = product.similarProducts
        .map((id) => state.products.find((candidate) => candidate._id === id))
        .filter((similar): similar is Product => similar !== undefined)
        .map(listed);
    }
    res.json(answer);
  });
}
