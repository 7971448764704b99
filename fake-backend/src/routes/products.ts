import type { Router } from 'express';
import { queryOf } from '../query';
import { state, type Product, type Store } from '../state';

export const UNAVAILABLE_MESSAGE = 'Ce produit n’est pas disponible dans ce magasin.';

/** Optional on a product record: the stores (by `_id` or `id`) that do not sell it. No seeded product has one. */
type StockedProduct = Product & { unavailableStores?: string[] };

const sameRecord = (key: string) => (record: { _id: string; id: string }) => record._id === key || record.id === key;

/** A product as the catalogue lists show it: nothing embedded. */
function listed(product: StockedProduct): Record<string, unknown> {
  const { tags, similarProducts, unavailableStores, ...record } = product;
  return record;
}

function expandedKeys(value: unknown): Set<string> {
  return new Set(typeof value === 'string' ? value.split(',').map((key) => key.trim()).filter(Boolean) : []);
}

const isSoldAt = (product: StockedProduct, store: Store) =>
  !(product.unavailableStores ?? []).some((key) => key === store._id || key === store.id);

export function productsRoutes(router: Router): void {
  // `$expand=similarProducts,tags,` embeds the tags and the similar products' records; `$store` asks at one store.
  router.get('/user/products/:id', (req, res) => {
    const query = queryOf(req);
    const product = state.products.find(sameRecord(req.params.id)) as StockedProduct | undefined;
    if (!product) {
      res.status(404).json({ message: `No product ${req.params.id}` });
      return;
    }
    if (query.has('$store')) {
      const storeKey = String(query.first('$store'));
      const store = state.stores.find(sameRecord(storeKey));
      if (!store) {
        res.status(404).json({ message: `No store ${storeKey}` });
        return;
      }
      if (!isSoldAt(product, store)) {
        res.status(404).json({ message: UNAVAILABLE_MESSAGE });
        return;
      }
    }
    const expand = expandedKeys(query.first('$expand'));
    const answer: Record<string, unknown> = listed(product);
    if (expand.has('tags')) answer.tags = product.tags ?? [];
    if (expand.has('similarProducts')) {
      answer.similarProducts = product.similarProducts
        .map((id) => state.products.find((candidate) => candidate._id === id))
        .filter((similar): similar is Product => similar !== undefined)
        .map(listed);
    }
    res.json(answer);
  });
}
