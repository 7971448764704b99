/*
 * Keeps one open basket per customer as an order with status `basket` in `state.orders`. A post
 * validates the lines, prices them from the catalogue, then adds the delivery fee, discounts and
 * wallet split, and finally writes the result into the held basket or a new one. Whatever the post
 * leaves out, be it lines, delivery or split, is taken from the held basket. All refusals come
 * before that write, so a failed post leaves the basket as it was.
 */
import type { Router } from 'express';
import { activeGiftKeysOf, basketTotals, lineTotal } from '../basketPricing';
import { newRecordIds } from '../ids';
import { pricedDiscountsAndWallet } from '../walletPricing';
import { protectedRoute } from '../protectedRoute';
import { bodyOf, isJsonObject, type JsonObject } from '../requestBody';
import { state, type Order, type Product, type Store, type User } from '../state';

const BODY_VERSION = 2;

/**
 * A checked line: the product is already the catalogue record and the quantity is whole and within
 * its limit. Options and comment stay undefined when not sent.
 */
interface SentLine {
  product: Product;
  quantity: number;
  options?: unknown[];
  comment?: string;
}

/** The lines of a basket post, or what is wrong with them. */
function sentLinesOf(products: unknown): SentLine[] | string {
  if (!Array.isArray(products)) return '"products" must be a list';
  const lines: SentLine[] = [];
  // Stops at the first bad line and returns its message, so the caller gets all lines or none.
  for (const [at, entry] of products.entries()) {
    if (!isJsonObject(entry)) return `products[${at}] must be an object`;
    const product = state.products.find((candidate) => candidate._id === entry.product);
    if (!product) return `Unknown product ${String(entry.product)}`;
    const { quantity, options, comment } = entry;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity)) return `products[${at}].quantity must be a whole number`;
    // Zero is allowed because it is how a client removes a line; the post handler filters such
    // lines out later.
    if (quantity < 0 || quantity > product.maxQuantityPerOrder) {
      return `The quantity of ${product.name} must be from 0 to ${product.maxQuantityPerOrder}`;
    }
    if (options !== undefined && !Array.isArray(options)) return `products[${at}].options must be a list`;
    if (comment !== undefined && typeof comment !== 'string') return `products[${at}].comment must be a text`;
    lines.push({ product, quantity, options, comment });
  }
  return lines;
}

/**
 * Name, image and prices are copied from the catalogue, never from the request, so a client cannot
 * set its own price. Each call gives the line new ids.
 */
function pricedLine({ product, quantity, options, comment }: SentLine): JsonObject {
  return {
    ...newRecordIds(),
    product: product._id,
    productId: product.productId,
    name: product.name,
    image: product.image,
    type: product.type,
    quantity,
    price: product.price,
    promoPrice: product.promoPrice,
    maxQuantityPerOrder: product.maxQuantityPerOrder,
    options: options ?? [],
    comment: comment ?? '',
    total: lineTotal(product, quantity, options),
  };
}

const storeInfoOf = ({ _id, id, name, address1, openingTime, location }: Store) => ({ _id, id, name, address1, openingTime, location });

/**
 * Returns the object held in the state, not a copy, so changing it changes the stored basket.
 */
const openBasketOf = (user: User) => state.orders.find((order) => order.user === user._id && order.status === 'basket');

/** The held lines in the form they were posted, for a post that sends none. */
const heldLinesAsSent = (basket: Order | undefined): unknown[] =>
  Array.isArray(basket?.products)
    ? basket.products.map((line: JsonObject) => ({ product: line.product, quantity: line.quantity, options: line.options, comment: line.comment }))
    : [];

/**
 * The old fee is dropped because it is worked out again for the new lines. The rest goes into a
 * new object and the held delivery stays untouched.
 */
function deliveryWithoutCost(basket: Order | undefined): JsonObject {
  if (!isJsonObject(basket?.delivery)) return {};
  const { cost, ...delivery } = basket.delivery;
  return delivery;
}

export function basketRoutes(router: Router): void {
  router.post(
    '/user/orders',
    protectedRoute((req, res, user) => {
      const body = bodyOf(req);
      if (body.version !== BODY_VERSION) {
        res.status(400).json({ message: `"version" must be ${BODY_VERSION}` });
        return;
      }
      // Accepts either id, but the basket always stores the `_id`.
      const store = state.stores.find((candidate) => candidate._id === body.store || candidate.id === body.store);
      if (!store) {
        res.status(400).json({ message: `Unknown store ${String(body.store)}` });
        return;
      }
      if (body.delivery !== undefined && !isJsonObject(body.delivery)) {
        res.status(400).json({ message: '"delivery" must be an object' });
        return;
      }
      const held = openBasketOf(user);
      // Held lines pass through the same checks as posted ones, so they are priced afresh at
      // current catalogue prices. Null falls back to them just as a missing list does; an empty
      // list does not, and empties the basket.
      const lines = sentLinesOf(body.products ?? heldLinesAsSent(held));
      if (typeof lines === 'string') {
        res.status(400).json({ message: lines });
        return;
      }

      // A line posted at 0 leaves the basket.
      const products = lines.filter((line) => line.quantity > 0).map(pricedLine);
      // A post without a delivery block keeps the mode chosen earlier (the checkout's re-posts send none).
      const delivery = body.delivery ?? deliveryWithoutCost(held);
      // The fee is separated from the other totals because it is stored inside `delivery`, not on
      // the basket itself.
      const { deliveryCost, ...totals } = basketTotals(
        products.map((line) => line.total as number),
        delivery.mode,
      );
      // Gifts and a code applied earlier stay applied to the new lines.
      const priced = pricedDiscountsAndWallet(
        user,
        activeGiftKeysOf(held?.fidelity),
        held?.codePromo,
        totals.totalWithDeliveryCost,
        body.paymentModes,
        isJsonObject(held?.payment) ? held.payment.modes : undefined,
      );
      if (typeof priced === 'string') {
        res.status(400).json({ message: priced });
        return;
      }
      const now = new Date().toISOString();
      // Reusing the held object keeps its `_id` and `created_at` across posts.
      const basket: Order = held ?? { ...newRecordIds(), user: user._id, status: 'basket', created_at: now };
      // Changes the basket in place. Fields not named here or in the spread results keep their
      // held values.
      Object.assign(basket, {
        store: store._id,
        storeInfo: storeInfoOf(store),
        products,
        delivery: { ...delivery, cost: deliveryCost },
        ...totals,
        ...priced,
        date: now,
      });
      // Only a new basket is added; pushing a held one would list it twice.
      if (!held) state.orders.push(basket);
      res.json(basket);
    }),
  );

  router.delete(
    '/user/orders/:id',
    protectedRoute((req, res, user) => {
      const basket = openBasketOf(user);
      // Compares with the customer's open basket only, so a placed order or another customer's
      // basket answers 404 even with a correct id.
      if (!basket || basket._id !== req.params.id) {
        res.status(404).json({ message: `No open basket ${req.params.id}` });
        return;
      }
      // `basket` came from this same array, so `indexOf` finds it and cannot give -1, which would
      // remove the last order.
      state.orders.splice(state.orders.indexOf(basket), 1);
      res.json({});
    }),
  );
}
