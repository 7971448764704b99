import type { BasketLine } from '@/core/types';

/** The chosen choices of a line, in order, as "quantity name" entries joined by ", "; the empty text when none is chosen. */
export function choiseList(line: Pick<BasketLine, 'options'>): string {
  const entries: string[] = [];
  for (const group of line.options ?? []) {
    for (const choice of group.choices ?? []) {
      if ((choice.selectedQuantity ?? 0) > 0) entries.push(`${choice.selectedQuantity} ${choice.name ?? ''}`);
    }
  }
  return entries.join(', ');
}
