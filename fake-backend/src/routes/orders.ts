import type { Router } from 'express';
import { pageOf } from '../paging';
import { protectedRoute } from '../protectedRoute';
import { queryOf } from '../query';
import { predicateOfFilter } from '../recordFilter';
import { sortRecords } from '../recordSort';
import { state } from '../state';

export function ordersRoutes(router: Router): void {
  router.get(
    '/user/orders',
    protectedRoute((req, res, user) => {
      const query = queryOf(req);
      const matches = predicateOfFilter(query.first('$filter'));
      if (typeof matches === 'string') {
        res.status(400).json({ message: matches });
        return;
      }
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
