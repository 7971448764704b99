import type { BasketOrder, PaymentModes } from '@/core/types';

export type PaymentMode = 'card' | 'cash' | '';

/** The most wallet points a basket takes: its total with delivery less its loyalty discounts, within the balance. */
export function maxPoints(basket: BasketOrder | null | undefined, balance: number | undefined): number {
  const payable = (basket?.totalWithDeliveryCost ?? 0) - (basket?.fidelity?.totalDiscounts ?? 0);
  return Math.min(payable, balance ?? 0);
}

/** The wallet amount a basket is priced with: an enabled `point` of its payment modes. */
export function pricedWalletAmount(basket: BasketOrder | null | undefined): number {
  const point = basket?.payment?.modes?.point;
  return point?.enabled ? (point.amount ?? 0) : 0;
}

export interface PaymentSplit {
  /** The mode once the points are released: cleared when they cover the amount to pay. */
  modePayment: PaymentMode;
  paymentModes: PaymentModes;
}

/**
 * The split of a wallet amount released at `points`, against what the basket costs before any wallet
 * use: its `totalToPay` already lacks the wallet amount it was priced with, so that amount is added back.
 */
export function paymentSplit(points: number, basket: BasketOrder | null | undefined, modeBefore: PaymentMode): PaymentSplit {
  const beforeWallet = (basket?.totalToPay ?? 0) + pricedWalletAmount(basket);
  const coversAll = points >= beforeWallet;
  return {
    modePayment: coversAll ? '' : modeBefore,
    paymentModes: {
      point: { enabled: points > 0, amount: points },
      cash: { enabled: !coversAll && modeBefore === 'cash' },
      card: { enabled: !coversAll && modeBefore === 'card' },
    },
  };
}

/** Two decimals with a point, not the price formatter's comma: "12.50". */
export const walletAmountText = (amount: number): string => amount.toFixed(2);

/** A slider's value as an amount of at most two decimals. */
export const roundedAmount = (value: number): number => Math.round(value * 100) / 100;
