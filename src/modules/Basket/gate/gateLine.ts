import type { AnalyticsSource, BasketLine, BasketOrder, OptionGroup, ProductRecord, StoreRecord, User } from '@/core/types';
import { productIdOfLine } from '../lineIdentity';

export const BIRTHDAY_TAG = 'Joyeux anniversaire';
const BIRTHDAY_SEPARATOR = '\u2580';

/** What the product screen hands the gate besides its product: its stepper, option groups and comment. */
export interface ScreenChoice {
  /** The stepper's count, from 1. */
  count: number;
  options?: OptionGroup[];
  commentText: string;
  /** `name` of the comment box chosen, if any. */
  chosenTagName?: string;
  firstName: string;
  /** A number above 0, or empty. */
  age?: number | '' | null;
}

/** The three holders of the gate, each with what its variant needs. */
export type GateHolder =
  | { variant: 'card'; product: ProductRecord; source: AnalyticsSource; blockNavigation?: boolean }
  | { variant: 'row'; product: ProductRecord; source: AnalyticsSource }
  | { variant: 'screen'; product: ProductRecord; choice: ScreenChoice };

const hasAny = (options: OptionGroup[] | undefined): options is OptionGroup[] => Array.isArray(options) && options.length > 0;

export function sourceOfHolder(holder: GateHolder): AnalyticsSource {
  return holder.variant === 'screen' ? 'detail_produit' : holder.source;
}

/** The first basket line of the product. */
export function firstLineOf(lines: BasketLine[], product: ProductRecord): BasketLine | undefined {
  return lines.find((line) => productIdOfLine(line) === product._id);
}

/** 0 when the basket has no lines; the product's first line's quantity, or nothing when the basket has none of it. */
export function basketQuantity(lines: BasketLine[], product: ProductRecord): number | undefined {
  return lines.length === 0 ? 0 : firstLineOf(lines, product)?.quantity;
}

/** The store that serves the customer is known from the basket, the chosen store or the nearest one. */
export function hasServingStore(basket: BasketOrder | null, userStore: StoreRecord | null, user: User | null): boolean {
  return Boolean(basket?.store || userStore?.id || user?.nearestStore?._id);
}

/** " ▀ Nom: … ▀ Age: …" for the birthday tag, empty for any other. */
export function birthdaySuffix(choice: Pick<ScreenChoice, 'chosenTagName' | 'firstName' | 'age'>): string {
  if (choice.chosenTagName !== BIRTHDAY_TAG) return '';
  return ` ${BIRTHDAY_SEPARATOR} Nom: ${choice.firstName} ${BIRTHDAY_SEPARATOR} Age: ${choice.age ?? ''}`;
}

function localLine(product: ProductRecord, quantity: number, options?: OptionGroup[], comment?: string): BasketLine {
  return { ...product, ...(hasAny(options) && { options }), ...(comment && { comment }), quantity };
}

/** The line the holder's "+" (or the screen's add button) puts in the basket. */
export function lineToAdd(holder: GateHolder, lines: BasketLine[]): BasketLine {
  const { product } = holder;
  const q = basketQuantity(lines, product) ?? 0;
  if (holder.variant !== 'screen') {
    return localLine(product, q >= 1 ? q + 1 : 1, firstLineOf(lines, product)?.options);
  }
  const { count, options, commentText } = holder.choice;
  const quantity = product.type === 'menu' || q < 1 ? count : q + count;
  return localLine(product, quantity, options, commentText ? commentText + birthdaySuffix(holder.choice) : undefined);
}

/** The line a card's or row's "-" leaves: one unit fewer. */
export function lineToRemove(holder: GateHolder, lines: BasketLine[]): BasketLine {
  const { product } = holder;
  return localLine(product, (basketQuantity(lines, product) ?? 0) - 1, firstLineOf(lines, product)?.options);
}
