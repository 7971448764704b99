/*
 * Runs the checkout's state rules as plain functions, with no screen or store. Reducer cases start
 * from a state built by `initialCheckoutState`, replay a list of actions through `checkoutReducer`
 * and check what is left, so the two are tested together. The remaining groups cover the helpers
 * around that state: whether the store is open, when the confirm button spins or is off, and when
 * the basket shown has become another order.
 */
import type { BasketOrder, SavedCard } from '@/core/types';
import {
  checkoutReducer,
  initialCheckoutState,
  isAnotherBasket,
  isCheckoutStoreOpen,
  validateButton,
  type CheckoutAction,
  type CheckoutState,
  type ValidateButtonInput,
} from './checkoutState';

const visa: SavedCard = { _id: 'c1', uuid: 'u1', cardNumber: '4242' };
const master: SavedCard = { _id: 'c2', uuid: 'u2', cardNumber: '5555' };
const basket: BasketOrder = { _id: 'b1', codePromo: 'BIENVENUE', payment: { modes: { point: { enabled: true, amount: 12 } } } };
const slot = { planStartHour: 10, planStartMinute: 30, planEndHour: 11, planEndMinute: 0 };
/**
 * Replays the actions from left to right, each on the state the one before returned; the index and
 * array that `reduce` also passes are ignored by the reducer.
 */
const run = (state: CheckoutState, ...actions: CheckoutAction[]) => actions.reduce(checkoutReducer, state);

describe('the checkout state at mount', () => {
  it.each([
    ['with cards: the first card and "card"', [visa, master], { carte: visa, modePayment: 'card' }],
    ['without: no card, no mode', [], { carte: null, modePayment: '' }],
  ])('%s', (_case, cards, payment) => {
    // The whole state is compared, so a field added to `CheckoutState` with a defined start value
    // has to be listed here too.
    expect(initialCheckoutState(basket, cards, true)).toEqual({
      comment: '',
      codePromo: 'BIENVENUE',
      listCarte: false,
      pointsToUse: 12,
      date: null,
      showDate: false,
      addCarte: false,
      cutlery: false,
      scheduleDay: 0,
      scheduleHour: '',
      closedWithoutSlot: true,
      ...payment,
    });
  });
  // After a reload the basket comes back priced with a wallet share: the confirmation must send that share.
  it.each<[string, BasketOrder | null, number]>([
    ['an enabled share: its amount', basket, 12],
    ['a disabled share: none', { _id: 'b1', payment: { modes: { point: { enabled: false, amount: 5 } } } }, 0],
    ['no split, or no basket: none', null, 0],
  ])('the wallet amount starts from the held basket: %s', (_case, held, amount) => {
    expect(initialCheckoutState(held, [], false).pointsToUse).toBe(amount);
  });
});

describe('the callbacks', () => {
  // Each case starts with visa held, mode "card" and 12 dirhams from the wallet. That is why the
  // case of the card page adding none first sends `setModePayment` with an empty mode: it drops
  // visa, and the null card in the result shows that nothing was put back.
  const start = initialCheckoutState(basket, [visa], false);
  it.each<[string, CheckoutAction[], Partial<CheckoutState>]>([
    ['cash drops the card', [{ type: 'setModePayment', mode: 'cash' }], { modePayment: 'cash', carte: null }],
    [
      'a card chosen in the list',
      [
        { type: 'showListCarte', open: true },
        { type: 'selectCarte', card: master },
      ],
      { carte: master, modePayment: 'card', listCarte: false },
    ],
    [
      'the card page bringing a card',
      [{ type: 'addCarte' }, { type: 'cardPageClosed', added: true, card: master }],
      { carte: master, modePayment: 'card', addCarte: false },
    ],
    [
      'the card page adding none',
      [{ type: 'setModePayment', mode: '' }, { type: 'addCarte' }, { type: 'cardPageClosed', added: true }],
      { carte: null, modePayment: 'cash' },
    ],
    ['the card page closed', [{ type: 'addCarte' }, { type: 'cardPageClosed', added: false }], { carte: visa, modePayment: 'card', addCarte: false }],
    [
      'a failed split: back to the priced amount',
      [
        { type: 'pointsToUse', amount: 30, modePayment: '' },
        { type: 'splitFailed', basket },
      ],
      { pointsToUse: 12, modePayment: '' },
    ],
    [
      '"Dès que possible" keeps the picker’s choice',
      [{ type: 'setDate', date: new Date(2025, 5, 5, 8, 12, 37, 482), day: 1, hour: slot }, { type: 'asSoonAsPossible' }],
      { date: null, scheduleDay: 1, scheduleHour: slot },
    ],
    ['a deleted chosen card is dropped', [{ type: 'cardsChanged', cards: [master] }], { carte: null, modePayment: '' }],
    ['a chosen card still held stays', [{ type: 'cardsChanged', cards: [master, visa] }], { carte: visa, modePayment: 'card' }],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in the case are checked; a change to another one goes unnoticed.
    expect(run(start, ...actions)).toMatchObject(expected);
  });

  it('a slot starts on its minute and clears the closed-without-slot flag', () => {
    // Starts closed and with the picker open, so both flags have to be cleared by `setDate`
    // itself.
    const state = run(
      initialCheckoutState(basket, [], true),
      { type: 'showDate', open: true },
      { type: 'setDate', date: new Date(2025, 5, 5, 8, 12, 37, 482), day: 0, hour: slot },
    );
    // 08:12:37.482 becomes 10:30:00.000: the day comes from the picker, the time from the slot,
    // and seconds and milliseconds are zeroed.
    expect([state.date, state.showDate, state.closedWithoutSlot]).toEqual([new Date(2025, 5, 5, 10, 30, 0, 0), false, false]);
  });

  it.each([
    ['after a success, closed now', null, true, ''],
    ['on a new basket', { _id: 'b2', codePromo: 'ETE' }, false, 'ETE'],
  ])('%s, the next order starts from the mount values', (_case, next, isClosed, codePromo) => {
    // The actions first move the remark, cutlery, code, wallet amount and slot off their start
    // values, so one that the reset forgets shows up.
    const settled = run(
      initialCheckoutState(basket, [visa], false),
      { type: 'comment', text: 'Sonnez' },
      { type: 'cutlery', on: true },
      { type: 'codePromo', text: 'AUTRE' },
      { type: 'pointsToUse', amount: 20, modePayment: 'card' },
      { type: 'setDate', date: new Date(2025, 5, 5), day: 2, hour: slot },
      { type: 'orderSettled', basket: next, isClosed },
    );
    // The card and mode outlive the order, hence visa in the expected state. Neither next basket
    // has a payment split, so the wallet amount falls from 20 to 0.
    expect(settled).toEqual({ ...initialCheckoutState({ codePromo }, [visa], isClosed), modePayment: 'card' });
  });
});

describe('the open-now test', () => {
  // Thirty seconds past 22:00, so a store closing at 22:00 and still counted as open shows that
  // the whole closing minute is included. The time also falls between 21:00 and 02:00, for the
  // hours that run over midnight.
  const now = new Date(2025, 5, 5, 22, 0, 30);
  it.each([
    ['no record anywhere: open', [undefined, undefined, undefined], true],
    ['the chosen store first', [{ openingHour: 8, closingHour: 21 }, { openingHour: 8, closingHour: 23 }, undefined], false],
    ['else the nearest store', [undefined, { openingHour: 8, closingHour: 23 }, { closingHour: 1 }], true],
    ['else the settings', [undefined, undefined, { openingHour: 7, closingHour: 21 }], false],
    ['the closing minute included', [{ openingHour: 7, closingHour: 22, closingMinute: 0 }], true],
    ['the opening minute included', [{ openingHour: 22, openingMinute: 0, closingHour: 23 }], true],
    ['hours over midnight, in the evening', [{ openingHour: 21, closingHour: 2 }], true],
    ['hours over midnight, not yet open', [{ openingHour: 23, closingHour: 2 }], false],
  ])('%s', (_case, records, open) => {
    // The first defined record decides alone: a chosen store closed at 21:00 gives false even
    // though the nearest one closes at 23:00.
    expect(isCheckoutStoreOpen(records, now)).toBe(open);
  });
});

describe('"Valider ma Commande"', () => {
  // An amount is owed and a mode is chosen, so the button is ready; each case changes only the
  // inputs it tests.
  const idle: ValidateButtonInput = {
    fetchingUpdatePayment: false,
    fetchingBasketUpdate: false,
    fetchingOrder: false,
    fetchingCheck: false,
    totalToPay: 40,
    modePayment: 'cash',
    closedWithoutSlot: false,
  };
  it.each<[string, Partial<ValidateButtonInput>, { loading: boolean; disabled: boolean }]>([
    ['ready', {}, { loading: false, disabled: false }],
    ['the split out', { fetchingUpdatePayment: true }, { loading: true, disabled: true }],
    ['the basket post out', { fetchingBasketUpdate: true }, { loading: true, disabled: true }],
    ['the re-read out', { fetchingOrder: true }, { loading: true, disabled: true }],
    ['the delivery check out: busy but not off', { fetchingCheck: true }, { loading: true, disabled: false }],
    ['something to pay and no mode', { modePayment: '' }, { loading: false, disabled: true }],
    ['nothing to pay and no mode', { modePayment: '', totalToPay: 0 }, { loading: false, disabled: false }],
    ['closed without a slot', { closedWithoutSlot: true }, { loading: false, disabled: true }],
  ])('%s', (_case, input, expected) => {
    expect(validateButton({ ...idle, ...input })).toEqual(expected);
  });
});

it.each([
  ['a basket getting its first id', undefined, 'b1', false],
  ['the same basket', 'b1', 'b1', false],
  ['another basket', 'b1', 'b2', true],
  ['the basket gone', 'b1', undefined, true],
])('%s is another basket: %s', (_case, before, now, another) => {
  // Going from undefined to b1, the basket has merely received its id, so the answer is false; a
  // known id that changes or disappears gives true.
  expect(isAnotherBasket(before, now)).toBe(another);
});
