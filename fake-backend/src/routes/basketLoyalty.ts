import type { Response, Router } from 'express';
import { activeGiftKeysOf, loyaltyGiftsOf, PROMO_CODES } from '../basketPricing';
import { protectedRoute } from '../protectedRoute';
import { isJsonObject } from '../requestBody';
import { state, type Order, type User } from '../state';
import { pricedDiscountsAndWallet } from '../walletPricing';

/** A named segment of the path: one text (a repeated segment counts as none). */
const segmentOf = (value: string | string[] | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/** The customer's open basket named by the path, or a 404 answered. */
function openBasketNamed(id: string | undefined, user: User, res: Response): Order | undefined {
  const basket = state.orders.find((order) => order._id === id && order.user === user._id && order.status === 'basket');
  if (!basket) res.status(404).json({ message: `No open basket ${String(id)}` });
  return basket;
}

/** Prices the basket's loyalty again with these gifts and code, and answers it. */
function answerRepriced(basket: Order, user: User, activeKeys: string[], codePromo: unknown, res: Response): void {
  const totalWithDeliveryCost = typeof basket.totalWithDeliveryCost === 'number' ? basket.totalWithDeliveryCost : 0;
  // The wallet split held stays, priced again against what is now left to pay.
  const priced = pricedDiscountsAndWallet(
    user,
    activeKeys,
    codePromo,
    totalWithDeliveryCost,
    undefined,
    isJsonObject(basket.payment) ? basket.payment.modes : undefined,
  );
  if (typeof priced === 'string') {
    res.status(400).json({ message: priced });
    return;
  }
  Object.assign(basket, priced);
  res.json(basket);
}

export function basketLoyaltyRoutes(router: Router): void {
  router.post(
    '/user/orders/:id/gifts/:key/:toggle',
    protectedRoute((req, res, user) => {
      const [id, key, toggle] = [req.params.id, req.params.key, req.params.toggle].map(segmentOf);
      if (toggle !== 'enable' && toggle !== 'disable') {
        res.status(404).json({ message: `Not found: POST ${req.path}` });
        return;
      }
      const basket = openBasketNamed(id, user, res);
      if (!basket) return;
      const gift = loyaltyGiftsOf(user.fidelity.gifts).find((candidate) => candidate.key === key);
      if (!gift) {
        res.status(400).json({ message: 'Ce cadeau n’existe pas.' });
        return;
      }
      if (toggle === 'enable' && !gift.isDispo) {
        res.status(400).json({ message: 'Ce cadeau a déjà été utilisé.' });
        return;
      }
      const others = activeGiftKeysOf(basket.fidelity).filter((active) => active !== key);
      answerRepriced(basket, user, toggle === 'enable' ? [...others, gift.key] : others, basket.codePromo, res);
    }),
  );

  // Express decodes the code's segment once: "BIEN%20VENU%2F10" is the code "BIEN VENU/10".
  router.post(
    '/user/orders/:id/promocodes/:code/enable',
    protectedRoute((req, res, user) => {
      const basket = openBasketNamed(segmentOf(req.params.id), user, res);
      if (!basket) return;
      const code = segmentOf(req.params.code);
      if (!PROMO_CODES.some((candidate) => candidate.code === code)) {
        res.status(400).json({ message: `Le code promo « ${code} » n’est pas valide.` });
        return;
      }
      answerRepriced(basket, user, activeGiftKeysOf(basket.fidelity), code, res);
    }),
  );
}
