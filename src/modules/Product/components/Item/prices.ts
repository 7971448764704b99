import type { ProductRecord } from '../../../../core/types';
import { formattedPrice } from '../../../../core/utils/format';

/** The price paid: the promotional price when there is one. */
export const currentPriceText = (item: Pick<ProductRecord, 'price' | 'promoPrice'>) => formattedPrice(item.promoPrice || item.price);

export const oldPriceText = (item: Pick<ProductRecord, 'price'>) => formattedPrice(item.price);
