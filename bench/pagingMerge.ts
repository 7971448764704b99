import { performance } from 'node:perf_hooks';
import { mergePage } from '../src/core/state/paging';

const PAGE_SIZE = 20;
const RUNS = 51;
const WARM_UPS = 3;

type Rec = { _id: string; name: string };
const records = (from: number, count: number): Rec[] => Array.from({ length: count }, (_, i) => ({ _id: `r${from + i}`, name: `Produit ${from + i}` }));
// The next page of a read, half of it already held (the backend's order moved meanwhile).
const nextPage = (held: number) => ({ count: held + PAGE_SIZE, skip: held, value: records(held - PAGE_SIZE / 2, PAGE_SIZE) });

function medianTime(body: () => void): number {
  for (let warmUp = 0; warmUp < WARM_UPS; warmUp += 1) body();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    body();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Milliseconds to join the next page onto a list paged in page after page (the usual road). */
export function pagingMergeTime(held: number): number {
  let list = mergePage<Rec>(null, { count: held, skip: 1, value: records(0, held) });
  return medianTime(() => {
    list = mergePage(list, nextPage(list?.length ?? 0));
  });
}

/** Milliseconds to join a page onto a list that arrived as a first page (nothing known of it yet). */
export function pagingMergeTimeAfterFirstPage(held: number): number {
  const firstPage = records(0, held);
  return medianTime(() => {
    mergePage(firstPage, nextPage(held));
  });
}

// Written and never read, so that the engine cannot drop the copy as dead code.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
let sink: unknown;

/** Milliseconds to copy a held list into a new array: the least any reducer returning a new list pays. */
export function freshCopyTime(held: number): number {
  const list = records(0, held);
  return medianTime(() => {
    sink = list.slice();
  });
}

function copyInto(target: Rec[], list: readonly Rec[]): Rec[] {
  for (let position = 0; position < list.length; position += 1) target[position] = list[position];
  return target;
}

/** The same copy into an array already in memory: the copy's own work, without newly mapped pages. */
export function residentCopyTime(held: number): number {
  const list = records(0, held);
  const target = list.slice();
  // Compiled before the first size is timed, so every size runs the same machine code.
  for (let warmUp = 0; warmUp < 20; warmUp += 1) copyInto(records(0, 10_000), records(0, 10_000));
  return medianTime(() => {
    sink = copyInto(target, list);
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
