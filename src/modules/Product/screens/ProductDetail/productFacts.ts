import { priceThatCounts } from '@/core/rules/price';
import type { ProductRecord } from '@/core/types';
import { formattedPrice } from '@/core/utils/format';

/** "Ajouter 2 pour 90,00 DH"; an amount of 0 or none leaves no digits. */
export function addButtonText(count: number, unitPrice: number | undefined): string {
  return `Ajouter ${count} pour ${formattedPrice(unitPrice === undefined ? undefined : unitPrice * count)} DH`;
}

export const preparationText = (minutes: number) => `préparation en ${minutes} minutes`;

/** "view_item" of a record: each field only when the record has its source. */
export function viewItemParams(record: ProductRecord | null | undefined): Record<string, unknown> {
  const price = priceThatCounts(record);
  const itemId = record?.productId || record?._id;
  return {
    ...(itemId !== undefined && { item_id: itemId }),
    ...(record?.quantity !== undefined && { quantity: record.quantity }),
    ...(price !== undefined && { price }),
    ...(record?.name !== undefined && { item_name: record.name }),
  };
}

/** The scroll area is near its end once less than 50 remain below what shows. */
export function isNearBottom({ contentOffset, layoutMeasurement, contentSize }: NearBottomEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 50;
}

interface NearBottomEvent {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** The header picture's height follows the scroll: 340 at the top down to 70 from 700 on. */
export const HEADER_SHRINK = { inputRange: [0, 700], outputRange: [340, 70] } as const;
