import type { ParsedQuery } from './query';

export interface Page<T> {
  count: number;
  value: T[];
  skip: number;
}

function nonNegativeInteger(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

export interface PageDefaults {
  /** page size when `$top` is absent; all remaining records when this is absent too */
  top?: number;
}

/** Answers one page of `records` as asked by `$skip` and `$top`. */
export function pageOf<T>(records: readonly T[], query: ParsedQuery, defaults: PageDefaults = {}): Page<T> {
  const skip = nonNegativeInteger(query.first('$skip')) ?? 0;
  const top = nonNegativeInteger(query.first('$top')) ?? defaults.top ?? records.length;
  return { count: records.length, value: records.slice(skip, skip + top), skip };
}
