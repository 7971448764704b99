import { isStoreOpenNow } from '@/core/rules/openingHours';
import type { BasketOrder, OpeningTime, SavedCard } from '@/core/types';
import type { PlanSlot } from '../delivery/planning';
import { pricedWalletAmount, type PaymentMode } from '../payment/wallet';
import { slotStart } from './checkoutPayload';

/** What the customer settles on the checkout screen before ordering. */
export interface CheckoutState {
  comment: string;
  codePromo: string;
  /** The card list is open. */
  listCarte: boolean;
  carte: SavedCard | null;
  /** Wallet amount in dirhams. */
  pointsToUse: number;
  modePayment: PaymentMode;
  /** The planned date; none: as soon as possible. */
  date: Date | null;
  /** The schedule picker is open. */
  showDate: boolean;
  /** The card page is open. */
  addCarte: boolean;
  cutlery: boolean;
  /** The picker's last choice, handed back when it opens again. */
  scheduleDay: number;
  scheduleHour: PlanSlot | '';
  /** The store was closed when the screen first showed and no slot was chosen since. */
  closedWithoutSlot: boolean;
}

export type CheckoutAction =
  | { type: 'comment'; text: string }
  | { type: 'codePromo'; text: string }
  | { type: 'cutlery'; on: boolean }
  | { type: 'showListCarte'; open: boolean }
  | { type: 'selectCarte'; card: SavedCard }
  | { type: 'setModePayment'; mode: PaymentMode }
  | { type: 'pointsToUse'; amount: number; modePayment: PaymentMode }
  | { type: 'splitFailed'; basket: BasketOrder | null | undefined }
  | { type: 'asSoonAsPossible' }
  | { type: 'slotPassed'; isClosed: boolean }
  | { type: 'showDate'; open: boolean }
  | { type: 'setDate'; date: Date; day: number; hour: PlanSlot }
  | { type: 'addCarte' }
  | { type: 'cardPageClosed'; card?: SavedCard | null; added: boolean }
  | { type: 'cardsChanged'; cards: SavedCard[] | undefined }
  | { type: 'orderSettled'; basket: BasketOrder | null | undefined; isClosed: boolean };

/** The state at mount, from the basket and cards held then, and whether the store is closed at that render. */
export function initialCheckoutState(basket: BasketOrder | null | undefined, cards: SavedCard[] | undefined, isClosed: boolean): CheckoutState {
  const firstCard = cards?.[0] ?? null;
  return {
    comment: '',
    codePromo: basket?.codePromo ?? '',
    listCarte: false,
    carte: firstCard,
    // The amount the basket is already priced with (a split posted before a reload): what the slider and recap show.
    pointsToUse: pricedWalletAmount(basket),
    modePayment: firstCard ? 'card' : '',
    date: null,
    showDate: false,
    addCarte: false,
    cutlery: false,
    scheduleDay: 0,
    scheduleHour: '',
    closedWithoutSlot: isClosed,
  };
}

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'comment':
      return { ...state, comment: action.text };
    case 'codePromo':
      return { ...state, codePromo: action.text };
    case 'cutlery':
      return { ...state, cutlery: action.on };
    case 'showListCarte':
      return { ...state, listCarte: action.open };
    case 'selectCarte':
      return { ...state, carte: action.card, listCarte: false, modePayment: 'card' };
    case 'setModePayment':
      return { ...state, modePayment: action.mode, carte: null };
    case 'pointsToUse':
      return { ...state, pointsToUse: action.amount, modePayment: action.modePayment };
    case 'splitFailed':
      // The basket kept the amount it was priced with: the confirmation must send that one.
      return { ...state, pointsToUse: pricedWalletAmount(action.basket) };
    case 'asSoonAsPossible':
      return { ...state, date: null };
    case 'slotPassed':
      // As if no slot had been chosen: while the store is closed a new one is needed before ordering.
      return { ...state, date: null, closedWithoutSlot: action.isClosed };
    case 'showDate':
      return { ...state, showDate: action.open };
    case 'setDate':
      return {
        ...state,
        date: slotStart(action.date, action.hour.planStartHour, action.hour.planStartMinute),
        scheduleDay: action.day,
        scheduleHour: action.hour,
        showDate: false,
        closedWithoutSlot: false,
      };
    case 'addCarte':
      return { ...state, addCarte: true, listCarte: false };
    case 'cardPageClosed': {
      const closed = { ...state, addCarte: false, listCarte: false };
      if (!action.added) return closed;
      return action.card ? { ...closed, carte: action.card, modePayment: 'card' } : { ...closed, modePayment: 'cash' };
    }
    case 'cardsChanged': {
      // A card deleted elsewhere cannot pay: its uuid would reach the confirmation.
      const isKept = !state.carte || (action.cards ?? []).some((card) => card._id === state.carte?._id);
      return isKept ? state : { ...state, carte: null, modePayment: '' };
    }
    case 'orderSettled':
      // The next basket starts afresh: the last order's remark, cutlery, code, wallet and slot stay with it.
      return {
        ...state,
        comment: '',
        cutlery: false,
        codePromo: action.basket?.codePromo ?? '',
        pointsToUse: pricedWalletAmount(action.basket),
        date: null,
        showDate: false,
        scheduleDay: 0,
        scheduleHour: '',
        closedWithoutSlot: action.isClosed,
      };
  }
}

/** The checkout's open-now test: the chosen store's hours, else the nearest store's, else the settings'; no record counts as open. */
export function isCheckoutStoreOpen(records: (OpeningTime | undefined)[], now: Date): boolean {
  const hours = records.find((record) => record !== undefined);
  return !hours || isStoreOpenNow(hours, now);
}

export interface ValidateButtonInput {
  fetchingUpdatePayment: boolean;
  fetchingBasketUpdate: boolean;
  fetchingOrder: boolean;
  fetchingCheck: boolean;
  totalToPay: number | undefined;
  modePayment: PaymentMode;
  closedWithoutSlot: boolean;
}

/** "Valider ma Commande": a spinner while the basket, the split, the re-read or the check runs; off while it cannot be paid. */
export function validateButton(input: ValidateButtonInput): { loading: boolean; disabled: boolean } {
  const isBasketBusy = input.fetchingUpdatePayment || input.fetchingBasketUpdate || input.fetchingOrder;
  const isUnpaid = (input.totalToPay ?? 0) > 0 && input.modePayment === '';
  return { loading: isBasketBusy || input.fetchingCheck, disabled: isBasketBusy || isUnpaid || input.closedWithoutSlot };
}

/** The basket the screen shows is another order than before; a basket getting its first `_id` is the same one posted. */
export function isAnotherBasket(before: string | undefined, now: string | undefined): boolean {
  return before !== undefined && before !== now;
}
