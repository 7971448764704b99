import { priceThatCounts, type Priced } from '@/core/rules/price';
import { formattedPrice } from '@/core/utils/format';

/** The price paid, as the cards, the rows and the product screen write it. */
export const currentPriceText = (item: Priced | undefined) => formattedPrice(priceThatCounts(item));

export const oldPriceText = (item: Priced | undefined) => formattedPrice(item?.price);
