/*
 * Checks the wallet's arithmetic on plain baskets: the ceiling of the slider, the split posted
 * when it is released, and the rounding and writing of amounts. The split cases matter most, since
 * the total to pay already lacks any wallet amount the basket was priced with.
 */
import type { BasketOrder } from '@/core/types';
import { maxPoints, paymentSplit, roundedAmount, walletAmountText } from './wallet';

describe('maxPoints', () => {
  it.each([
    ['the balance when it is smaller', { totalWithDeliveryCost: 120, fidelity: { totalDiscounts: 20 } }, 50, 50],
    ['what is left to pay when the balance is larger', { totalWithDeliveryCost: 120, fidelity: { totalDiscounts: 20 } }, 150, 100],
    ['no discounts', { totalWithDeliveryCost: 120 }, 150, 120],
    ['no balance', { totalWithDeliveryCost: 120 }, undefined, 0],
    ['no basket', null, 30, 0],
  ])('%s', (_case, basket, balance, max) => {
    // With 120 to pay and 20 of discounts, 100 is payable: a balance of 50 stays the limit, one of
    // 150 is cut to 100. A missing basket or balance counts as 0.
    expect(maxPoints(basket, balance)).toBe(max);
  });
});

describe('the split on release', () => {
  // Without a wallet amount the payment key is left out altogether, as in a basket that has not
  // been priced with points.
  const priced = (totalToPay: number, walletAmount?: number): BasketOrder => ({
    totalToPay,
    ...(walletAmount !== undefined && { payment: { modes: { point: { enabled: true, amount: walletAmount } } } }),
  });

  it.each([
    ['0 keeps cash', 0, priced(100), 'cash', { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } }, 'cash'],
    ['part of it keeps the card', 30, priced(100), 'card', { point: { enabled: true, amount: 30 }, cash: { enabled: false }, card: { enabled: true } }, 'card'],
    [
      'the whole amount clears the mode',
      100,
      priced(100),
      'card',
      { point: { enabled: true, amount: 100 }, cash: { enabled: false }, card: { enabled: false } },
      '',
    ],
    // 100 priced with 30 points holds 70: 80 leaves 20 to pay, so the mode stays.
    [
      '80 of a basket priced at 70 with 30 points',
      80,
      priced(70, 30),
      'cash',
      { point: { enabled: true, amount: 80 }, cash: { enabled: true }, card: { enabled: false } },
      'cash',
    ],
    [
      '100 of that basket covers it all',
      100,
      priced(70, 30),
      'cash',
      { point: { enabled: true, amount: 100 }, cash: { enabled: false }, card: { enabled: false } },
      '',
    ],
    [
      'a disabled wallet amount is not added back',
      80,
      { totalToPay: 70, payment: { modes: { point: { enabled: false, amount: 30 } } } },
      'cash',
      { point: { enabled: true, amount: 80 }, cash: { enabled: false }, card: { enabled: false } },
      '',
    ],
  ] as const)('%s', (_case, points, basket, modeBefore, paymentModes, modePayment) => {
    // The disabled amount shows the rule: its 30 is not added to the 70, so 80 points cover
    // everything and the mode is cleared. Were the 30 enabled, the cost would be 100 and cash
    // would stay for the remaining 20.
    expect(paymentSplit(points, basket, modeBefore)).toEqual({ paymentModes, modePayment });
  });
});

describe('amounts', () => {
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [424.2, '424.20'],
  ])('%d is written %s', (amount, text) => {
    expect(walletAmountText(amount)).toBe(text);
  });

  it.each([
    [0.30000000000000004, 0.3],
    [12.345, 12.35],
    [7, 7],
  ])('a slider at %d releases %d', (value, amount) => {
    // The first case drops a floating-point remainder: about 30 hundredths round to 30, which
    // gives 0.3.
    expect(roundedAmount(value)).toBe(amount);
  });
});
