import type { Request, Response, Router } from 'express';
import { pageOf } from '../paging';
import { queryOf, type ParsedQuery } from '../query';
import { sortRecords } from '../recordSort';
import { state, type CarriedByStores, type Category, type Product, type SubCategory } from '../state';
import { isCarriedAt, sameRecord, storeOfQuery, withoutNarrowing } from '../storeNarrowing';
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

/** A category or a sub-category, named by its `_id` or its `id`. */
function categoryNamed(key: string): { category: Category } | { subCategory: SubCategory } | undefined {
  const category = state.categories.find(sameRecord(key));
  if (category) return { category };
  const subCategory = state.subCategories.find(sameRecord(key));
  return subCategory && { subCategory };
}

// A category holds its own products and those of its sub-categories; a sub-category only its own.
const productsOf = (named: NonNullable<ReturnType<typeof categoryNamed>>) =>
  'category' in named ? (product: Product) => product.category === named.category._id : (product: Product) => product.subCategory === named.subCategory._id;

/** Products whose name holds every word of the text, whatever the case and accents. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
const matchesText = (text: string) => {
  const words = folded(text).split(/\s+/).filter(Boolean);
  return (product: Product) => words.every((word) => folded(product.name).includes(word));
};

export function catalogueRoutes(router: Router): void {
  router.get('/user/categories', (req, res) => answerPage(req, res, state.categories));

  router.get('/user/categories/:id', (req, res) => {
    const named = categoryNamed(req.params.id);
    if (!named) res.status(404).json({ message: `No category ${req.params.id}` });
    else res.json('category' in named ? withoutNarrowing(named.category) : named.subCategory);
  });

  // In one answer, without paging: the app asks at most 100.
  router.get('/user/categories/:id/children', (req, res) => {
    const named = categoryNamed(req.params.id);
    if (!named) res.status(404).json({ message: `No category ${req.params.id}` });
    else res.json({ value: 'category' in named ? state.subCategories.filter((sub) => sub.parent === named.category._id) : [] });
  });

  router.get('/user/categories/:id/products', (req, res) => {
    const named = categoryNamed(req.params.id);
    if (!named) res.status(404).json({ message: `No category ${req.params.id}` });
    else answerPage(req, res, state.products.filter(productsOf(named)), (product) => listed(product));
  });

  // The search of the whole catalogue: `$q` (percent-decoded) matched against the names; an empty one matches all.
  router.get('/user/products', (req, res) => {
    const text = queryOf(req).first('$q');
    answerPage(req, res, state.products.filter(matchesText(typeof text === 'string' ? text : String(text ?? ''))), (product) => listed(product));
  });

  // `$expand=target` puts the whole product in place of a product banner's target id.
  router.get('/user/banners', (req, res) =>
    answerPage(req, res, state.banners, (banner, query) => {
      const answered: Record<string, unknown> = withoutNarrowing(banner);
      const product =
        banner.targetModel === 'Product' && String(query.first('$expand')).split(',').includes('target')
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
