import type { Router } from 'express';
import { userOfBearer } from '../auth';
import { invoicePdf } from '../invoicePdf';
import { protectedRoute, SESSION_EXPIRED_MESSAGE } from '../protectedRoute';
import { state } from '../state';

const CANCELLABLE_STATUS = 'confirmed';
const INVOICED_STATUSES = ['deposed', 'recuperated'];

const RATED_STATUSES = ['deposed', 'recuperated'];

const paramOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** A placed order's cancellation, its rating and its invoice. */
export function orderFollowUpRoutes(router: Router): void {
  // The cancellation names the order by its `id`, not its `_id`.
  router.put(
    '/user/orders/:id/cancel',
    protectedRoute((req, res, user) => {
      const id = paramOf(req.params.id);
      const order = state.orders.find((candidate) => candidate.id === id && candidate.user === user._id && candidate.status !== 'basket');
      if (!order) {
        res.status(404).json({ message: `No order ${id}` });
        return;
      }
      if (order.status !== CANCELLABLE_STATUS) {
        res.status(400).json({ message: 'Cette commande ne peut plus être annulée.' });
        return;
      }
      order.status = 'cancelledByClient';
      res.json({});
    }),
  );

  // The skip body is taken as any other answer, but only a rating takes the order off the unrated list.
  router.post(
    '/user/orders/:orderId/rate',
    protectedRoute((req, res, user) => {
      const orderId = paramOf(req.params.orderId);
      const order = state.orders.find((candidate) => candidate._id === orderId && candidate.user === user._id);
      if (!order || !RATED_STATUSES.includes(order.status)) {
        res.status(404).json({ message: `No order ${orderId} to rate` });
        return;
      }
      const body: unknown = req.body;
      const isSkip = typeof body === 'object' && body !== null && (body as { isIgnored?: unknown }).isIgnored === true;
      if (!isSkip) order.rated = true;
      res.json({});
    }),
  );

  // A file transfer outside the REST client: only the bearer header counts, a session cookie alone does not.
  router.get('/user/orders/:orderId/invoice', async (req, res) => {
    const user = userOfBearer(req);
    if (!user) {
      res.status(401).json({ message: SESSION_EXPIRED_MESSAGE });
      return;
    }
    const orderId = paramOf(req.params.orderId);
    const order = state.orders.find((candidate) => candidate._id === orderId && candidate.user === user._id);
    if (!order || !INVOICED_STATUSES.includes(order.status)) {
      res.status(404).json({ message: `No invoice for order ${orderId}` });
      return;
    }
    res.type('application/pdf').send(Buffer.from(await invoicePdf(order)));
  });
}
