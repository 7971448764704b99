/*
 * Runs the countdown hook against fake timers and a fake router, and checks the moments at which
 * it sends. Each case is a list of timed steps played by `sendsWith`, which moves the clock in
 * small slices, acts on the store, the router or the hook when a step is due, and returns the
 * recorded send times. The expected-time text is checked separately, as a plain function of an
 * order and a planned date.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installFakeRouter, type FakeRouter } from '@/core/navigation/testing/fakeRouter';
import { cleanState, setOrderOnProgress } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { BasketOrder } from '@/core/types';
import { expectedTimeText, useCountdown } from './countdown';

let router: FakeRouter;
beforeAll(() => initStore());
beforeEach(() => {
  jest.useFakeTimers();
  getStore().dispatch(cleanState());
  // Set before the hook mounts: an opening without the flag stops the countdown for good.
  getStore().dispatch(setOrderOnProgress(true));
  router = installFakeRouter('CreateOrder');
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving `act` flushes the state update, so the effect arms the next one-second timeout. One long
 * advance would fire a single tick, since the following timeout does not exist yet.
 */
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Step = [at: number, what: 'tap' | 'close' | 'leave' | 'back' | 'unmount'];

/** The moments (ms after opening) at which the order was sent, with the steps the customer took. */
async function sendsWith(steps: Step[], until = 12_000): Promise<number[]> {
  const sends: number[] = [];
  let now = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={getStore()}>{children}</Provider>;
  const { result, unmount } = renderHook(() => useCountdown(() => sends.push(now)), { wrapper });
  // The added last step keeps the clock running to `until`, well past 7000 ms, so a late or second
  // send would show up in the list.
  for (const [at, what] of [...steps, [until, 'unmount'] as Step]) {
    while (now < at) {
      now += 100;
      await after(100);
    }
    if (what === 'tap') act(() => result.current.sendOnce());
    if (what === 'close') act(() => void getStore().dispatch(setOrderOnProgress(false)));
    // Changes no state, so the hook notices at its next tick: left at 2500, the tick at 3000 moves
    // the counter from 4 to 3, the effect runs again and stops. Coming back at 3500 is too late.
    if (what === 'leave') router.scene = 'Home';
    if (what === 'back') router.scene = 'CreateOrder';
    if (what === 'unmount') unmount();
  }
  return sends;
}

describe('the countdown', () => {
  it.each<[string, Step[], number[]]>([
    ['left alone: sent once, by the seventh tick', [], [7000]],
    [
      '"Valider ma Commande" at 2000 ms: sent then, never again',
      [
        [2000, 'tap'],
        [2500, 'tap'],
      ],
      [2000],
    ],
    [
      'closed at 6500 ms with the last tick due: nothing sent',
      [
        [6500, 'close'],
        [6600, 'unmount'],
      ],
      [],
    ],
    [
      'the tab left: stopped, coming back does not restart it',
      [
        [2500, 'leave'],
        [3500, 'back'],
      ],
      [],
    ],
    [
      'stopped, the button still sends',
      [
        [2500, 'leave'],
        [3500, 'back'],
        [9000, 'tap'],
      ],
      [9000],
    ],
  ])('%s', async (_case, steps, sends) => {
    expect(await sendsWith(steps)).toEqual(sends);
  });

  it('does not run when the flag is not exactly true at opening', async () => {
    getStore().dispatch(setOrderOnProgress(false));
    expect(await sendsWith([])).toEqual([]);
  });
});

describe('the expected time', () => {
  // 09:00 UTC plus 32 minutes is 09:32 UTC, expected as 10:32, so these cases need a local zone
  // one hour ahead of UTC.
  const at = (mode: 'delivery' | 'drive'): BasketOrder => ({ date: '2025-06-05T09:00:00.000Z', delivery: { mode } });
  it.each([
    ['a delivery as soon as possible', at('delivery'), null, '05 juin 2025  10:32'],
    ['a pickup as soon as possible', at('drive'), null, '05 juin 2025  10:15'],
    ['a planned date', at('delivery'), new Date(2025, 5, 6, 12, 30), '06 juin 2025  12:30'],
  ])('%s', (_case, order, planned, text) => {
    expect(expectedTimeText(order, planned)).toBe(text);
  });
});
