import type { Category } from '@/core/types';

/** A row of the grid: one wide tile at an even row, else half tiles (a lone one at the left). */
export interface GridRow {
  categories: Category[];
  isWide: boolean;
}

/** The held categories cut into rows [c0], [c1, c2], [c3], [c4, c5]…: every third one, from the third, joins the one before. */
export function gridRows(categories: readonly Category[] | null | undefined): GridRow[] {
  const rows: Category[][] = [];
  (categories ?? []).forEach((category, position) => {
    if (position % 3 === 2) rows[rows.length - 1].push(category);
    else rows.push([category]);
  });
  return rows.map((row, position) => ({ categories: row, isWide: row.length === 1 && position % 2 === 0 }));
}
