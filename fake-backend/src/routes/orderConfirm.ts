/*
 * Turns a customer's open basket into a confirmed order. The route finds the basket in the shared
 * state, checks the body, then rewrites that same record in place, so other routes reading the
 * state see the order at once.
 */
import type { Router } from 'express';
import { randomInt } from 'node:crypto';
import { protectedRoute } from '../protectedRoute';
import { bodyOf, isJsonObject } from '../requestBody';
import { state } from '../state';

const COURIER_PARTNER = 'Nolu Coursiers';

/**
 * The upper bound of `randomInt` is exclusive, so the number runs from 100000 to 999999 and has
 * six digits in every case.
 */
const orderCodeOf = () => `NL${randomInt(100000, 1000000)}`;

/** The confirmation of the customer's open basket: it becomes a confirmed order, and the basket closes. */
export function orderConfirmRoutes(router: Router): void {
  router.put(
    '/user/orders/:id/confirm',
    protectedRoute((req, res, user) => {
      // The status is part of the match, so confirming the same basket twice answers 404 the
      // second time.
      const basket = state.orders.find((order) => order._id === req.params.id && order.user === user._id && order.status === 'basket');
      if (!basket) {
        res.status(404).json({ message: `No open basket ${String(req.params.id)}` });
        return;
      }
      const body = bodyOf(req);
      // Checked before anything is written: a refused body leaves the basket open and unchanged.
      if (!Array.isArray(body.products) || !isJsonObject(body.payment) || typeof body.comment !== 'string') {
        res.status(400).json({ message: '"products", "comment" and "payment" are required' });
        return;
      }
      const now = new Date().toISOString();
      const delivery = isJsonObject(basket.delivery) ? basket.delivery : {};
      const isPickup = isJsonObject(body.delivery) && body.delivery.mode === 'drive';
      const products = Array.isArray(basket.products) ? basket.products : [];
      // One `now` serves every date, so `created_at` equals the confirmed log entry. Delivery
      // details come from the basket; the body can only switch the order to pickup, which sets the
      // cost to 0.
      Object.assign(basket, {
        status: 'confirmed',
        code: orderCodeOf(),
        created_at: now,
        date: typeof body.date === 'string' ? body.date : now,
        ...(body.type === 'planned' && { type: 'planned' }),
        statusLog: { confirmed: { date: now } },
        productsCount: products.length,
        comment: body.comment,
        payment: body.payment,
        delivery: isPickup ? { ...delivery, mode: 'drive', cost: 0 } : { ...delivery, provider: { name: COURIER_PARTNER } },
      });
      res.json(basket);
    }),
  );
}
