/*
 * Serves a signed-in customer's orders: the products bought before, a filtered and sorted list,
 * and a single order. Every lookup compares the order's user with the caller, so one customer
 * cannot read another's records. Helpers report bad input as a value, either a message string or
 * an `unknown` store, and the routes turn it into a 400 or 404 before building an answer.
 */
import type { Router } from 'express';
import { pageOf } from '../paging';
import { protectedRoute } from '../protectedRoute';
import { queryOf } from '../query';
import { predicateOfFilter } from '../recordFilter';
import { sortRecords } from '../recordSort';
import { state, type Order, type Product, type Store } from '../state';
import { isCarriedAt, sameRecord, storeOfQuery } from '../storeNarrowing';
import { listed } from './products';

/**
 * An order may hold its store as a plain id or as an embedded `storeInfo`; the plain id wins, and
 * an order with neither gives undefined.
 */
const storeKeyOf = (order: Order): string | undefined => {
  const info = order.storeInfo as { _id?: unknown } | undefined;
  return typeof order.store === 'string' ? order.store : typeof info?._id === 'string' ? info._id : undefined;
};

/** The products of the customer's placed orders at `store` (any store when none), newest order first, each once. */
function orderedBefore(userId: string, store: Store | undefined): Product[] {
  // `filter` returns a new array, so the sort leaves the shared state's order untouched. Comparing
  // dates as text is chronological for ISO strings in one format, such as those `toISOString`
  // writes.
  const placed = state.orders
    .filter((order) => order.user === userId && order.status !== 'basket')
    .filter((order) => !store || sameRecord(storeKeyOf(order) ?? '')(store))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // A Map keeps insertion order, so a product bought in two orders stays at the place of the
  // newest one.
  const found = new Map<string, Product>();
  for (const order of placed) {
    for (const line of Array.isArray(order.products) ? (order.products as { product?: unknown }[]) : []) {
      // The line's id is resolved against the current catalogue: a product since removed, or not
      // carried at the asked store, is left out.
      const product = state.products.find((candidate) => candidate._id === line.product);
      if (product && !found.has(product._id) && (!store || isCarriedAt(product, store))) found.set(product._id, product);
    }
  }
  return [...found.values()];
}

/**
 * `:id` matches a single path segment, so `/user/orders/history/products` does not fall into the
 * single-order route.
 */
export function ordersRoutes(router: Router): void {
  // An empty `$store` (the app knows no store yet) asks the whole history.
  router.get(
    '/user/orders/history/products',
    protectedRoute((req, res, user) => {
      const query = queryOf(req);
      const asked = query.first('$store') === '' ? {} : storeOfQuery(query);
      if ('unknown' in asked) {
        res.status(404).json({ message: `No store ${asked.unknown}` });
        return;
      }
      res.json({ value: orderedBefore(user._id, asked.store).map(listed) });
    }),
  );

  router.get(
    '/user/orders',
    protectedRoute((req, res, user) => {
      const query = queryOf(req);
      // A string here is the reason the filter was refused; otherwise the result is a function
      // testing one order.
      const matches = predicateOfFilter(query.first('$filter'));
      if (typeof matches === 'string') {
        res.status(400).json({ message: matches });
        return;
      }
      // Ownership is tested alongside the filter, so no `$filter` can widen the list beyond the
      // caller's orders. As above, a string result is an error message.
      const sorted = sortRecords(
        state.orders.filter((order) => order.user === user._id && matches(order)),
        query.all('$sort'),
      );
      if (typeof sorted === 'string') {
        res.status(400).json({ message: sorted });
        return;
      }
      res.json(pageOf(sorted, query));
    }),
  );

  // The customer's own basket or order; another customer's is as unknown as a wrong id.
  router.get(
    '/user/orders/:id',
    protectedRoute((req, res, user) => {
      const order = state.orders.find((candidate) => candidate._id === req.params.id && candidate.user === user._id);
      if (!order) {
        res.status(404).json({ message: `No order ${req.params.id}` });
        return;
      }
      res.json(order);
    }),
  );
}
