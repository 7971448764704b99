import { priceThatCounts } from '@/core/rules/price';
import type { BasketLine, OptionChoice } from '@/core/types';

/** The unit price the customer pays before supplements; a line without any price counts 0. */
export function unitPriceOfLine(line: Pick<BasketLine, 'price' | 'promoPrice'>): number {
  return priceThatCounts(line) ?? 0;
}

/**
 * What the choices add to one unit of the line, each at its selected quantity; `counts` picks the choices
 * that add (every choice by default, as the basket pill prices them).
 */
export function supplementsOfLine(line: Pick<BasketLine, 'options'>, counts: (choice: OptionChoice) => boolean = () => true): number {
  let sum = 0;
  for (const group of line.options ?? []) {
    for (const choice of group.choices ?? []) if (counts(choice)) sum += (choice.selectedQuantity ?? 0) * (choice.supplementPrice ?? 0);
  }
  return sum;
}

/** The amount of the lines as the device prices them: unit price plus supplements, times quantity. */
export function basketValue(lines: BasketLine[]): number {
  return lines.reduce((sum, line) => sum + (unitPriceOfLine(line) + supplementsOfLine(line)) * (line.quantity ?? 0), 0);
}
