import type { Request, Response, Router } from 'express';
import { pageOf } from '../paging';
import { queryOf, type ParsedQuery } from '../query';
import { sortRecords } from '../recordSort';
import { state, type CarriedByStores } from '../state';
import { isCarriedAt, storeOfQuery, withoutNarrowing } from '../storeNarrowing';
import { listed } from './products';

const PAGE_SIZE = 10;

/**
 * Answers one page of `records` as a list read asks it: only those the `$store` carries, in the
 * `$sort` order, then `$skip` and `$top`. An unknown store or a malformed sort is refused.
 */
function answerPage<T extends CarriedByStores & object>(
  req: Request,
  res: Response,
  records: readonly T[],
  shown: (record: T, query: ParsedQuery) => unknown = withoutNarrowing,
): void {
  const query = queryOf(req);
  const asked = storeOfQuery(query);
  if ('unknown' in asked) {
    res.status(404).json({ message: `No store ${asked.unknown}` });
    return;
  }
  const carried = asked.store ? records.filter((record) => isCarriedAt(record, asked.store!)) : records;
  const sorted = sortRecords(carried, query.all('$sort'));
  if (typeof sorted === 'string') {
    res.status(400).json({ message: sorted });
    return;
  }
  const page = pageOf(sorted, query, { top: PAGE_SIZE });
  res.json({ ...page, value: page.value.map((record) => shown(record, query)) });
}

export function catalogueRoutes(router: Router): void {
  router.get('/user/categories', (req, res) => answerPage(req, res, state.categories));

  // `$expand=target` puts the whole product in place of a product banner's target id.
  router.get('/user/banners', (req, res) =>
    answerPage(req, res, state.banners, (banner, query) => {
      const answered: Record<string, unknown> = withoutNarrowing(banner);
      const product = banner.targetModel === 'Product' && String(query.first('$expand')).split(',').includes('target')
        ? state.products.find((candidate) => candidate._id === banner.target)
        : undefined;
      if (product) answered.target = listed(product);
      return answered;
    }),
  );

  router.get('/user/collections', (req, res) =>
    answerPage(req, res, state.collections, ({ answeredProducts: _answered, ...collection }) => withoutNarrowing(collection)),
  );

  // The products its entries name, and those it answers without an entry, in the catalogue's order.
  router.get('/user/collections/:id/products', (req, res) => {
    const collection = state.collections.find((candidate) => candidate._id === req.params.id);
    if (!collection) {
      res.status(404).json({ message: `No collection ${req.params.id}` });
      return;
    }
    const ids = new Set([...collection.products.map((entry) => entry.product), ...(collection.answeredProducts ?? [])]);
    answerPage(
      req,
      res,
      state.products.filter((product) => ids.has(product._id)),
      (product) => listed(product),
    );
  });
}
