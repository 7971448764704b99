import type { OrderReference } from '@/core/navigation/sceneParams';
import type { AppSettings, CustomerOrder, RatingReasons } from '@/core/types';

/** A reason offered under a thumb, and whether the customer picked it. */
export interface ReasonItem {
  reason: string;
  selected: boolean;
}

/** No choice yet, thumb down or thumb up. */
export type RatingNote = null | 0 | 5;

export interface ReasonLists {
  productLikes: ReasonItem[];
  productDislikes: ReasonItem[];
  deliveryLikes: ReasonItem[];
  deliveryDislikes: ReasonItem[];
}

export interface RatingForm {
  productsQualityNote: RatingNote;
  deliveryNote: RatingNote;
  comment: string;
}

/** One section's part of the rating body: empty until a thumb is chosen. */
export type SectionRating = Record<string, never> | { note: 0 | 5; reasons: string[] };

export interface RatingBody {
  productsQuality: SectionRating;
  delivery: SectionRating;
  comment?: string;
  isIgnored: false;
}

/** Sent when the screen opens, whether the customer then rates or not. */
export const SKIP_BODY = { isIgnored: true } as const;

const itemsOf = (reasons: RatingReasons | undefined, key: keyof RatingReasons): ReasonItem[] =>
  (reasons?.[key] ?? []).map((reason) => ({ reason, selected: false }));

/** The four reason lists from the settings held now, nothing picked. */
export function reasonListsOf(settings: AppSettings | null | undefined): ReasonLists {
  const rating = settings?.rating;
  return {
    productLikes: itemsOf(rating?.productsQuality, 'likeReasons'),
    productDislikes: itemsOf(rating?.productsQuality, 'dislikeReasons'),
    deliveryLikes: itemsOf(rating?.delivery, 'likeReasons'),
    deliveryDislikes: itemsOf(rating?.delivery, 'dislikeReasons'),
  };
}

/** A tapped pill flips every item bearing its text: equal reasons move together. */
export const flipReason = (items: readonly ReasonItem[], reason: string): ReasonItem[] =>
  items.map((item) => (item.reason === reason ? { ...item, selected: !item.selected } : item));

export const unselectAll = (items: readonly ReasonItem[]): ReasonItem[] => items.map((item) => ({ ...item, selected: false }));

function sectionOf(note: RatingNote, likes: readonly ReasonItem[], dislikes: readonly ReasonItem[]): SectionRating {
  if (note === null) return {};
  const shown = note === 5 ? likes : dislikes;
  return { note, reasons: shown.filter((item) => item.selected).map((item) => item.reason) };
}

/** The rating post's body, keys in the order the backend reads them; the comment goes as typed, when there is one. */
export function ratingBodyOf(form: RatingForm, lists: ReasonLists): RatingBody {
  return {
    productsQuality: sectionOf(form.productsQualityNote, lists.productLikes, lists.productDislikes),
    delivery: sectionOf(form.deliveryNote, lists.deliveryLikes, lists.deliveryDislikes),
    ...(form.comment !== '' && { comment: form.comment }),
    isIgnored: false,
  };
}

/** "Envoyer" is ready once the product thumb, and for a delivered order the courier's, are chosen. */
export const isRatingReady = (form: RatingForm, isDelivered: boolean): boolean =>
  form.productsQualityNote !== null && (!isDelivered || form.deliveryNote !== null);

/** The id of the order being rated: the one the screen was opened for, else the tracked one. */
export const ratedOrderIdOf = (unratedOrders: OrderReference | undefined, tracked: CustomerOrder | null | undefined): string => {
  const id = unratedOrders?._id ?? tracked?._id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * Whether the rated order was delivered, so the courier is rated too: from the opener's status when it gives one,
 * from the tracked order only when it is the rated order itself.
 */
export function isDeliveredOrder(unratedOrders: OrderReference | undefined, tracked: CustomerOrder | null | undefined): boolean {
  if (unratedOrders?.status !== undefined) return unratedOrders.status === 'deposed';
  const ratedId = ratedOrderIdOf(unratedOrders, tracked);
  return ratedId !== '' && tracked?._id === ratedId && tracked.status === 'deposed';
}
