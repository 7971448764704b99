import { isJsonObject } from './requestBody';

export type RecordPredicate = (record: object) => boolean;

/** Reads a field by a dotted path (`delivery.mode`). */
export function fieldAt(record: object, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) value = isJsonObject(value) ? value[key] : undefined;
  return value;
}

function conditionOf(expected: unknown): ((value: unknown) => boolean) | string {
  if (Array.isArray(expected)) return (value) => expected.includes(value);
  if (!isJsonObject(expected)) return (value) => value === expected;
  const operators = Object.keys(expected);
  const choices = expected.$in;
  if (operators.length !== 1 || !Array.isArray(choices)) return `unsupported condition ${JSON.stringify(expected)}`;
  return (value) => choices.includes(value);
}

/**
 * Builds the test of a `$filter` value: each field equals a value, is one of an array, or is `{"$in": [...]}`.
 * Answers a reason instead when the filter uses anything else, so a wrong query fails loudly.
 */
export function predicateOfFilter(filter: unknown): RecordPredicate | string {
  if (filter === undefined) return () => true;
  if (!isJsonObject(filter)) return '"$filter" must be a JSON object';
  const tests: RecordPredicate[] = [];
  for (const [path, expected] of Object.entries(filter)) {
    const condition = conditionOf(expected);
    if (typeof condition === 'string') return `"$filter" ${path}: ${condition}`;
    tests.push((record) => condition(fieldAt(record, path)));
  }
  return (record) => tests.every((test) => test(record));
}
