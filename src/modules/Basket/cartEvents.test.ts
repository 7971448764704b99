/*
 * Checks the amounts and items that the basket's analytics events carry, without sending any
 * event. The three item builders run over single lines, most of them variations of one priced
 * line, to show which field each reads and whether it sends numbers or texts. The local amount
 * from basketValue and the backend's amount from answerValue are checked apart, because they come
 * from different data.
 */
import type { BasketLine } from '@/core/types';
import { basketValue } from './basketValue';
import { addedItems, answerItems, answerValue, removedItems } from './cartEvents';

/**
 * Each candidate for a price differs: 8 full, 6.5 promotional and 19.5 for the line (3 × 6.5), so
 * an expected price shows which one was read. The _id, product and productId differ for the same
 * reason.
 */
const priced: BasketLine = {
  _id: 'line-1',
  product: 'p1',
  productId: '1005',
  name: 'Chausson aux pommes',
  price: 8,
  promoPrice: 6.5,
  quantity: 3,
  total: 19.5,
  comment: 'Chaud',
};

describe('cart event items', () => {
  // The builder is itself a column, so one table covers all three and the same line can be
  // compared between them.
  it.each<[string, (lines: BasketLine[]) => object[], BasketLine, object]>([
    ['of an answer: total as price, no comment', answerItems, priced, { item_id: '1005', item_name: 'Chausson aux pommes', quantity: 3, price: 19.5 }],
    [
      'of a local add: the promotional price, and the comment',
      addedItems,
      priced,
      { item_id: '1005', item_name: 'Chausson aux pommes', quantity: 3, price: 6.5, item_comment: 'Chaud' },
    ],
    [
      'of a local add without promotion: the price',
      addedItems,
      { ...priced, promoPrice: 0 },
      { item_id: '1005', item_name: 'Chausson aux pommes', quantity: 3, price: 8, item_comment: 'Chaud' },
    ],
    [
      'of a local removal: quantity and total as texts',
      removedItems,
      priced,
      { item_id: '1005', item_name: 'Chausson aux pommes', quantity: '3', price: '19.5', item_comment: 'Chaud' },
    ],
    ['leave out empty and zero values', answerItems, { _id: 'p1', productId: '', name: '', quantity: 0, total: 0 }, {}],
    ['send a numeric product id as text', addedItems, { _id: 'p1', productId: 1005 as unknown as string, quantity: 1 }, { item_id: '1005', quantity: 1 }],
    [
      'of a local removal without total or comment',
      removedItems,
      { _id: 'p1', productId: '1001', quantity: 2, comment: '' },
      { item_id: '1001', quantity: '2' },
    ],
  ])('%s', (_name, itemsOf, line, expected) => {
    // The strict comparison fails on 3 against '3' and on a key left as undefined, both of which
    // matter here.
    expect(itemsOf([line])).toStrictEqual([expected]);
  });
});

describe('basketValue: the amount of the local events', () => {
  // One unit comes to 35: the promotional 25 plus two chosen supplements of 5. The supplement of 4
  // has selectedQuantity 0 and must add nothing, and the group without choices must not break the
  // sum.
  const menuLine = (quantity: number): BasketLine => ({
    _id: 'menu',
    type: 'menu',
    price: 35,
    promoPrice: 25,
    quantity,
    options: [
      {
        name: 'Viennoiserie',
        choices: [
          { supplementPrice: 5, selectedQuantity: 1 },
          { supplementPrice: 4, selectedQuantity: 0 },
        ],
      },
      { name: 'Boisson', choices: [{ supplementPrice: 5, selectedQuantity: 1 }] },
      { name: 'Sans choix' },
    ],
  });

  // For two menus the sum is 25 × 2 + 10 × 2 = 70. In the last row a supplement of 3 chosen twice
  // on a line of 2 gives 3 × 2 × 2 = 12, with the missing price counted as 0.
  it.each<[string, BasketLine[], number]>([
    ['nothing held', [], 0],
    ['a plain line at its price', [{ _id: 'p', price: 30, quantity: 2 }], 60],
    ['a promotional price of 0 counts as none', [{ _id: 'p', price: 30, promoPrice: 0, quantity: 2 }], 60],
    ['supplements count once per unit of the line', [menuLine(2)], 25 * 2 + (5 + 5) * 2],
    ['lines add up', [menuLine(1), { _id: 'p', price: 4.5, quantity: 2 }], 35 + 9],
    ['a line without price adds its supplements only', [{ _id: 'p', quantity: 2, options: [{ choices: [{ supplementPrice: 3, selectedQuantity: 2 }] }] }], 12],
  ])('%s', (_name, lines, value) => {
    expect(basketValue(lines)).toBe(value);
  });
});

describe('answerValue', () => {
  // A totalToPay of 0 falls through to the total, just as a missing one does.
  it.each<[string, object | undefined, number | undefined]>([
    ['what is left to pay', { total: 19.5, totalToPay: 34.5 }, 34.5],
    ['the total when nothing is left to pay', { total: 19.5, totalToPay: 0 }, 19.5],
    ['the total without totalToPay', { total: 19.5 }, 19.5],
    ['nothing for an empty answer', undefined, undefined],
  ])('%s', (_name, answer, value) => {
    expect(answerValue(answer)).toBe(value);
  });
});
