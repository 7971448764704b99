import { buildDayTable, type DayEntry } from './planning';

// Built once, when the app's code is loaded, and kept until the app ends: its entries carry the
// time of day the app started at, which the checkout later sends with a planned date.
let table: readonly DayEntry[] = buildDayTable(new Date());

export const appDayTable = (): readonly DayEntry[] => table;

/** Tests start the app's clock where their case needs it. */
export function restartDayTableForTests(start: Date): void {
  table = buildDayTable(start);
}
