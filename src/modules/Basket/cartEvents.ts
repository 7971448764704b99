/*
 * Turns basket lines into analytics items and sends the cart events to Facebook and Google
 * Analytics. One generic builder, itemsOf, reads a table of fields, and three tables give the
 * three item shapes: the backend's answer, a local add and a local removal. After an answer, value
 * and items come from the priced order; for local changes they are computed from the held lines.
 * The add events share one Facebook sender, while a local removal goes to Google Analytics alone.
 */
import { emitFbCustomEvent, emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import type { AnalyticsItem, AnalyticsSource, BasketLine, BasketOrder } from '@/core/types';
import { basketValue, unitPriceOfLine } from './basketValue';

const CURRENCY = 'MAD';

/**
 * Zero counts as absent along with null, undefined, the empty string and NaN, so a quantity or
 * price of 0 is left out of an item instead of being sent.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

/**
 * Each tuple holds the key to write, how to read it from the line, and the conversion applied to a
 * value that is present.
 */
type ItemField = [key: keyof AnalyticsItem, valueOf: (line: BasketLine) => unknown, as: (value: unknown) => string | number];

function itemsOf(lines: BasketLine[] | undefined, fields: ItemField[]): AnalyticsItem[] {
  return (lines ?? []).map((line) => {
    const item: Record<string, string | number> = {};
    for (const [key, valueOf, as] of fields) {
      const value = valueOf(line);
      // The test comes before the conversion; otherwise String(undefined) would send the text
      // "undefined". A line with nothing present still yields an empty item, so items and lines
      // stay equal in number.
      if (isPresent(value)) item[key] = as(value);
    }
    return item as AnalyticsItem;
  });
}

/**
 * The price here is the line's total and not a unit price: 3 pieces at 6.5 go out as 19.5.
 */
const answerFields: ItemField[] = [
  ['item_id', (line) => line.productId, String],
  ['item_name', (line) => line.name, String],
  ['quantity', (line) => line.quantity, Number],
  ['price', (line) => line.total, Number],
];

/**
 * Unlike the answer's items, these carry a unit price, 6.5 for that same line, and the comment.
 */
const addFields: ItemField[] = [
  ['item_id', (line) => line.productId, String],
  ['item_name', (line) => line.name, String],
  ['quantity', (line) => line.quantity, Number],
  ['price', unitPriceOfLine, Number],
  ['item_comment', (line) => line.comment, String],
];

/**
 * String replaces Number for quantity and price, so 3 and 19.5 go out as '3' and '19.5'.
 */
const minusFields: ItemField[] = [
  ['item_id', (line) => line.productId, String],
  ['item_name', (line) => line.name, String],
  ['quantity', (line) => line.quantity, String],
  ['price', (line) => line.total, String],
  ['item_comment', (line) => line.comment, String],
];

/** Items of the backend's priced lines. */
export const answerItems = (lines: BasketLine[] | undefined) => itemsOf(lines, answerFields);
/** Items of the held lines after a local add. */
export const addedItems = (lines: BasketLine[]) => itemsOf(lines, addFields);
/** Items of the held lines after a local removal; quantities and totals go as texts. */
export const removedItems = (lines: BasketLine[]) => itemsOf(lines, minusFields);

/** What the priced basket comes to: what is left to pay, else its total. */
export function answerValue(answer: BasketOrder | undefined): number | undefined {
  // The truthiness test makes a totalToPay of 0 fall back to the total; with ?? the value sent
  // would be 0.
  return answer?.totalToPay ? answer.totalToPay : answer?.total;
}

function sendAddToCart(value: unknown, items: AnalyticsItem[], source: AnalyticsSource | undefined, phone: string): void {
  // The two events are not interchangeable: the first carries no items or source, the second
  // carries both.
  emitFbCustomEvent('add_to_cart', { currency: CURRENCY, value, phone });
  emitFbCustomEvent('AddToCart', { currency: CURRENCY, value, items, source, phone });
}

/** After the backend's answer: both Facebook events, then Firebase's add or removal. */
export function sendAnswerCartEvents(quantity: number, answer: BasketOrder | undefined, source: AnalyticsSource | undefined, phone: string): void {
  const value = answerValue(answer);
  const items = answerItems(answer?.products);
  sendAddToCart(value, items, source, phone);
  // A quantity of exactly 0 selects the removal event; any other value counts as an add. The void
  // discards the result, so the caller does not wait for the event.
  void emitGoogleAnalyticsEvent(quantity === 0 ? 'remove_from_cart' : 'add_to_cart', { currency: CURRENCY, value, items, source });
}

export function sendLocalAddEvents(lines: BasketLine[], source: AnalyticsSource, phone: string): void {
  // The value covers all the lines passed in, not just the product added, so callers pass the
  // whole basket as it stands after the change.
  const value = basketValue(lines);
  const items = addedItems(lines);
  sendAddToCart(value, items, source, phone);
  void emitGoogleAnalyticsEvent('add_to_cart', { currency: CURRENCY, value, items, source });
}

export function sendLocalRemoveEvent(lines: BasketLine[]): void {
  // The value stays a number even though the quantities and prices inside the items are texts.
  void emitGoogleAnalyticsEvent('remove_from_cart', { currency: CURRENCY, value: basketValue(lines), items: removedItems(lines) });
}
