import type { BasketLine, ProductRecord } from '@/core/types';
import { productIdOfLine } from '@/modules/Basket/lineIdentity';

/** Every unit of the product the basket holds: a menu may fill several lines, and each counts. */
export function unitsInBasket(lines: BasketLine[], product: Pick<ProductRecord, '_id'>): number {
  return lines.reduce((sum, line) => (productIdOfLine(line) === product._id ? sum + (line.quantity ?? 0) : sum), 0);
}

const limitOf = (max: number | undefined) => (typeof max === 'number' ? max : Infinity);

/** Whether `count` more units keep the order within the product's `maxQuantityPerOrder`. */
export function fitsLimit(units: number, count: number, max: number | undefined): boolean {
  return units + count <= limitOf(max);
}

/** The stepper's "+" may raise `count` while one more unit still fits. */
export const canRaiseCount = (units: number, count: number, max: number | undefined) => fitsLimit(units, count + 1, max);
