/*
 * Checks when `useSearchTiming` reports a filter, on fake timers that start at 0. `run` replays
 * filters at given moments and collects each callback as a line holding the time, the kind and the
 * filter. The expected lines therefore fix the moments as well as the order and number of calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ListFilter } from '../catalogue/sortOptions';
import { useSearchTiming } from './useSearchTiming';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

// Time goes by in small steps, so that what a timer sets is drawn, and its effects run, at that moment.
function pass(ms: number) {
  // The last step is cut short so that the total is exact: 25 ms pass as 10, 10 and 5. Zero passes
  // nothing.
  for (let gone = 0; gone < ms; gone += 10) act(() => jest.advanceTimersByTime(Math.min(10, ms - gone)));
}

/** Sets each filter at its moment, then lets every wait run out; answers what was told, and when. */
function run(steps: [atMs: number, filter: ListFilter][]): string[] {
  const told: string[] = [];
  const note = (kind: string) => (settled: ListFilter) => told.push(`${Date.now()} ${kind} ${JSON.stringify(settled)}`);
  const { rerender } = renderHook<void, { filter: ListFilter }>(({ filter }) => useSearchTiming(filter, note('settled'), note('search')), {
    initialProps: { filter: { q: '' } as ListFilter },
  });
  for (const [at, filter] of steps) {
    // Steps carry absolute moments, so the wait is what remains from the current fake time. They
    // must be listed in rising order.
    pass(at - Date.now());
    rerender({ filter });
  }
  // Longer than the 500 + 300 ms that the last filter can need, so nothing is still waiting when
  // the lines are compared.
  pass(3000);
  return told;
}

/**
 * One step for each key, holding the text typed so far. "pain" from 0 with gaps of 200 gives "p"
 * at 0, "pa" at 200, "pai" at 400 and "pain" at 600, hence settling at 1100 and searching at 1400.
 */
const typed = (word: string, from: number, gap: number): [number, ListFilter][] => [...word].map((_, n) => [from + n * gap, { q: word.slice(0, n + 1) }]);

describe('the search timing', () => {
  it.each<[string, [number, ListFilter][], string[]]>([
    [
      'a word typed with short gaps searches it once, 800 ms after its last key',
      typed('pain', 0, 200),
      ['1100 settled {"q":"pain"}', '1400 search {"q":"pain"}'],
    ],
    [
      'a pause of more than 500 ms searches the text typed so far',
      [
        [0, { q: 'pa' }],
        [700, { q: 'pain' }],
      ],
      ['500 settled {"q":"pa"}', '800 search {"q":"pa"}', '1200 settled {"q":"pain"}', '1500 search {"q":"pain"}'],
    ],
    [
      'a letter typed and deleted within 500 ms sends nothing',
      [
        [0, { q: 'p' }],
        [300, { q: '' }],
      ],
      [],
    ],
    [
      'clearing the text under "Pertinence" sends nothing',
      [
        [0, { q: 'pain' }],
        [2000, { q: '' }],
      ],
      ['500 settled {"q":"pain"}', '800 search {"q":"pain"}'],
    ],
    [
      'clearing the text under a price order searches the empty text',
      [
        [0, { q: 'pain', sort: 1 }],
        [2000, { q: '', sort: 1 }],
      ],
      ['500 settled {"q":"pain","sort":1}', '800 search {"q":"pain","sort":1}', '2500 settled {"q":"","sort":1}', '2800 search {"q":"","sort":1}'],
    ],
    [
      'an order chosen after a search searches again in that order; the same order again sends nothing',
      [
        [0, { q: 'pain' }],
        [2000, { q: 'pain', sort: 1 }],
        [4000, { q: 'pain', sort: 1 }],
      ],
      ['500 settled {"q":"pain"}', '800 search {"q":"pain"}', '2500 settled {"q":"pain","sort":1}', '2800 search {"q":"pain","sort":1}'],
    ],
  ])('%s', (_case, steps, told) => {
    expect(run(steps)).toEqual(told);
  });

  it('closing the screen cancels the wait', () => {
    const onSearch = jest.fn();
    const { unmount } = renderHook(() => useSearchTiming({ q: 'pain' }, () => undefined, onSearch));
    // Still inside the first 500 ms, so unmounting has to clear the settling timer; the search
    // timer has not started yet.
    act(() => jest.advanceTimersByTime(400));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
