/*
 * Plays the hook against a faked permission, fake timers and the real store, recording the sheet's
 * flag after every dispatch. The home is unmounted before the clock moves, so any flag seen comes
 * from a timer that outlived it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { cleanState } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { NotificationPermission } from '@/platform/push.types';
import { pushFake } from '@/platform/testing/push';
import { storeWrapper } from '@/testing/storeWrapper';
import { NOTIFICATION_SHEET_DELAY_MS, useNotificationSheetAtStart } from './useNotificationSheetAtStart';

beforeAll(() => initStore());
beforeEach(() => {
  jest.useFakeTimers();
  getStore().dispatch(cleanState());
});
afterEach(() => jest.useRealTimers());

/** Each value the sheet's flag takes, dispatch by dispatch, once the home is made. */
async function sheetFlagsAfterMount(permission: NotificationPermission, waitedMs: number) {
  pushFake.setPermission(permission);
  const seen: boolean[] = [];
  const unsubscribe = getStore().subscribe(() => seen.push(getStore().getState().global.showNotificationsBottomSheet));
  const { unmount } = renderHook(useNotificationSheetAtStart, { wrapper: storeWrapper });
  // Lets the permission promise settle and the resulting render set the timer; unmounting earlier
  // would leave nothing to wait for.
  await act(async () => {
    await Promise.resolve();
  });
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(waitedMs);
  });
  unsubscribe();
  return seen;
}

describe('the notification sheet at start', () => {
  // At 2999 ms nothing has been dispatched; at 3000 ms both dispatches have run, hence false then
  // true. The allowed and unavailable cases wait 6000 ms to show that no timer was set.
  it.each([
    ['denied', NOTIFICATION_SHEET_DELAY_MS - 1, []],
    ['denied', NOTIFICATION_SHEET_DELAY_MS, [false, true]],
    ['undetermined', NOTIFICATION_SHEET_DELAY_MS, [false, true]],
    ['granted', NOTIFICATION_SHEET_DELAY_MS * 2, []],
    ['unavailable', NOTIFICATION_SHEET_DELAY_MS * 2, []],
  ] as const)('%s, %d ms after the home was made, even gone since: %j', async (permission, waitedMs, flags) => {
    expect(await sheetFlagsAfterMount(permission, waitedMs)).toEqual(flags);
  });
});
