/*
 * Checks the pure rating rules without rendering: which reasons reach the body, when a form may be
 * sent, and which order is rated as delivered. The body cases run settings through `reasonListsOf`
 * and `flipReason` before `ratingBodyOf`, so they cover the functions working together.
 */
import type { OrderReference } from '@/core/navigation/sceneParams';
import type { CustomerOrder } from '@/core/types';
import { flipReason, isDeliveredOrder, isRatingReady, ratedOrderIdOf, ratingBodyOf, reasonListsOf, type RatingForm } from './ratingRules';

/**
 * 'Frais' appears twice on purpose for the equal-text rule, and delivery has no `dislikeReasons`,
 * which must read as an empty list.
 */
const settings = {
  rating: {
    productsQuality: { likeReasons: ['Frais', 'Bon goût', 'Frais'], dislikeReasons: ['Froid'] },
    delivery: { likeReasons: ['Rapide'] },
  },
};

describe('the rating body', () => {
  // Selects a like and a dislike at once, a state the screen avoids by clearing on every thumb
  // tap. It shows that `ratingBodyOf` itself filters by note: with note 5, 'Froid' stays out
  // although it is selected.
  const picked = () => {
    const lists = reasonListsOf(settings);
    return { ...lists, productLikes: flipReason(lists.productLikes, 'Frais'), productDislikes: flipReason(lists.productDislikes, 'Froid') };
  };

  it.each<[string, RatingForm, object]>([
    [
      'the reasons of the chosen thumb only, with the comment as typed',
      { productsQualityNote: 5, deliveryNote: 5, comment: 'Top' },
      {
        productsQuality: { note: 5, reasons: ['Frais', 'Frais'] },
        delivery: { note: 5, reasons: [] },
        comment: 'Top',
        isIgnored: false,
      },
    ],
    [
      'a thumb down sends its dislikes; a blanks-only comment goes as typed',
      { productsQualityNote: 0, deliveryNote: null, comment: '  ' },
      {
        productsQuality: { note: 0, reasons: ['Froid'] },
        delivery: {},
        comment: '  ',
        isIgnored: false,
      },
    ],
    ['no thumb and no comment', { productsQualityNote: null, deliveryNote: null, comment: '' }, { productsQuality: {}, delivery: {}, isIgnored: false }],
  ])('%s', (_case, form, body) => {
    const sent = ratingBodyOf(form, picked());
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and undefined properties. Comparing the keys pins the order and
    // proves that an empty comment leaves no `comment` key behind.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('no reasons in the settings: a note goes with an empty list', () => {
    expect(ratingBodyOf({ productsQualityNote: 5, deliveryNote: null, comment: '' }, reasonListsOf(undefined)).productsQuality).toEqual({
      note: 5,
      reasons: [],
    });
  });

  it('a pill flips every item of its text and leaves the others', () => {
    const flipped = flipReason(reasonListsOf(settings).productLikes, 'Frais');
    // Positions 0 and 2 are both 'Frais' and move together; 'Bon goût' between them stays
    // unselected.
    expect(flipped.map((item) => item.selected)).toEqual([true, false, true]);
    expect(flipReason(flipped, 'Frais').every((item) => !item.selected)).toBe(true);
  });
});

// The two booleans are `isDelivered` and the expected readiness. The last case does have a courier
// note of 5: it shows that this cannot stand in for the missing product note.
it.each<[string, RatingForm, boolean, boolean]>([
  ['a delivered order with only the product note', { productsQualityNote: 5, deliveryNote: null, comment: '' }, true, false],
  ['a delivered order with both notes', { productsQualityNote: 0, deliveryNote: 5, comment: '' }, true, true],
  ['a collected order with the product note', { productsQualityNote: 0, deliveryNote: null, comment: '' }, false, true],
  ['no note', { productsQualityNote: null, deliveryNote: 5, comment: '' }, true, false],
])('readiness: %s', (_case, form, isDelivered, isReady) => {
  expect(isRatingReady(form, isDelivered)).toBe(isReady);
});

describe('the rated order and its courier section', () => {
  const tracked = (_id: string, status: CustomerOrder['status']): CustomerOrder => ({ _id, status });

  // The last two columns are the expected id and delivered flag. An opener's status wins over the
  // tracked order; without one, the tracked status counts only if the ids match, so 'a' opened
  // with 'b' tracked gives false.
  it.each<[string, OrderReference | undefined, CustomerOrder | null, string, boolean]>([
    ['the opener says delivered', { _id: 'a', status: 'deposed' }, null, 'a', true],
    ['the opener says collected, whatever is tracked', { _id: 'a', status: 'recuperated' }, tracked('a', 'deposed'), 'a', false],
    ['only the id, the same order tracked as delivered', { _id: 'a' }, tracked('a', 'deposed'), 'a', true],
    ['only the id, another order tracked as delivered', { _id: 'a' }, tracked('b', 'deposed'), 'a', false],
    ['no opener: the tracked order', undefined, tracked('b', 'deposed'), 'b', true],
    ['no opener, a collected tracked order', undefined, tracked('b', 'recuperated'), 'b', false],
  ])('%s', (_case, unratedOrders, order, ratedId, isDelivered) => {
    expect(ratedOrderIdOf(unratedOrders, order)).toBe(ratedId);
    expect(isDeliveredOrder(unratedOrders, order)).toBe(isDelivered);
  });
});
