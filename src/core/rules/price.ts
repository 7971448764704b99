/** Anything with a price and, maybe, a promotional one: a product record, a basket line. */
export interface Priced {
  price?: number;
  promoPrice?: number;
}

/** A promotional price of 0 stands for none: then the regular price shows alone. */
export const hasPromoPrice = (priced: Priced | null | undefined): boolean => Boolean(priced?.promoPrice);

/** The price the customer pays for one unit: the promotional price when there is one, else the price. */
export function priceThatCounts(priced: Priced | null | undefined): number | undefined {
  return hasPromoPrice(priced) ? priced?.promoPrice : priced?.price;
}
