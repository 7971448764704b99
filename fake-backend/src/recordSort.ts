import { fieldAt } from './recordFilter';
import { isJsonObject } from './requestBody';

type Direction = 1 | -1;

function directionOf(value: unknown): Direction | undefined {
  if (value === 1 || value === 'ASC' || value === 'asc') return 1;
  if (value === -1 || value === 'DESC' || value === 'desc') return -1;
  return undefined;
}

const isMissing = (value: unknown): boolean => value === undefined || value === null;

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * Sorts a copy of `records` by `$sort` values (`{"created_at": -1}`, `{"name": "ASC"}`), earlier keys first.
 * Answers a reason instead when a value is not such an object.
 */
export function sortRecords<T extends object>(records: readonly T[], sorts: readonly unknown[]): T[] | string {
  const keys: { path: string; direction: Direction }[] = [];
  for (const sort of sorts) {
    if (!isJsonObject(sort)) return '"$sort" must be a JSON object';
    for (const [path, value] of Object.entries(sort)) {
      const direction = directionOf(value);
      if (direction === undefined) return `"$sort" ${path}: expected 1, -1, "ASC" or "DESC"`;
      keys.push({ path, direction });
    }
  }
  return [...records].sort((a, b) => {
    for (const { path, direction } of keys) {
      const valueA = fieldAt(a, path);
      const valueB = fieldAt(b, path);
      // records without the field go last whatever the direction
      if (isMissing(valueA) || isMissing(valueB)) {
        if (isMissing(valueA) !== isMissing(valueB)) return isMissing(valueA) ? 1 : -1;
        continue;
      }
      const order = compareValues(valueA, valueB) * direction;
      if (order !== 0) return order;
    }
    return 0;
  });
}
