import { basketLoyalty, loyaltyGiftsOf } from './basketPricing';
import { isJsonObject, type JsonObject } from './requestBody';
import type { User } from './state';

export const WALLET_ABOVE_BALANCE_MESSAGE = 'Le montant dépasse le solde de votre wallet.';

const cents = (amount: number) => Math.round(amount * 100) / 100;

export interface WalletPricing {
  /** The split as the basket now carries it, the wallet amount within what is left to pay. */
  modes: JsonObject;
  /** What the wallet takes off the amount to pay. */
  walletAmount: number;
}

/**
 * The payment split of a basket post priced against the customer's wallet: an enabled `point` takes
 * its amount, at most what is left to pay, off `totalToPay`. Without a split the basket's own stays.
 * Answers the refusal's message when the split is not one or asks for more than the balance.
 */
export function priceWallet(paymentModes: unknown, held: unknown, balance: number, payable: number): WalletPricing | string {
  const modes = paymentModes === undefined ? (isJsonObject(held) ? held : {}) : paymentModes;
  if (!isJsonObject(modes)) return '"paymentModes" must be an object';
  const point = modes.point;
  if (point !== undefined && !isJsonObject(point)) return '"paymentModes.point" must be an object';
  if (!point?.enabled) return { modes, walletAmount: 0 };
  const asked = point.amount;
  if (typeof asked !== 'number' || !Number.isFinite(asked) || asked < 0) return '"paymentModes.point.amount" must be an amount';
  // A split kept from an earlier post is priced again, within the balance as it is now.
  if (paymentModes !== undefined && asked > balance) return WALLET_ABOVE_BALANCE_MESSAGE;
  const walletAmount = cents(Math.min(asked, balance, Math.max(payable, 0)));
  return { modes: { ...modes, point: { ...point, amount: walletAmount } }, walletAmount };
}

/**
 * What a basket's discounts and wallet share make of its amount: the active gifts and code first, then the
 * split priced against what is left. Answers the refusal's message when the split cannot be priced.
 */
export function pricedDiscountsAndWallet(
  user: User,
  activeKeys: string[],
  codePromo: unknown,
  totalWithDeliveryCost: number,
  paymentModes: unknown,
  heldModes: unknown,
) {
  const loyalty = basketLoyalty(loyaltyGiftsOf(user.fidelity.gifts), activeKeys, codePromo, totalWithDeliveryCost);
  const wallet = priceWallet(paymentModes, heldModes, user.fidelity.pointsBalance.monetary, loyalty.totalToPay);
  if (typeof wallet === 'string') return wallet;
  return { ...loyalty, payment: { modes: wallet.modes }, totalToPay: cents(loyalty.totalToPay - wallet.walletAmount) };
}
