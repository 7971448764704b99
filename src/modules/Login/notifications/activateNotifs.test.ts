/*
 * Runs activateNotifs against the app's store and a fake push service, then looks at the flag that
 * shows the sheet and at the wiring callback. The third argument replaces the platform check, so
 * both branches run on one machine.
 */
import { cleanState, setShowNotificationsBS } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { pushService } from '@/platform/push';
import { pushFake } from '@/platform/testing/push';
import { activateNotifs } from './activateNotifs';

const isSheetShown = () => getStore().getState().global.showNotificationsBottomSheet;
/**
 * setImmediate fires once the pending promise callbacks have run, so the handlers chained on the
 * prompt are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => initStore());
beforeEach(() => {
  pushFake.reset();
  getStore().dispatch(cleanState());
  // Set after the reset, so that the reset cannot undo it.
  getStore().dispatch(setShowNotificationsBS(true));
});
afterEach(() => jest.restoreAllMocks());

describe('activateNotifs', () => {
  it.each([
    ['Android, refused', true, false, 1],
    ['Android, allowed', true, true, 1],
    ['iOS or the web, allowed', false, true, 0],
    ['iOS or the web, refused', false, false, 0],
  ])('%s: the sheet hides once the prompt answers, after the wiring on Android only', async (_case, wiresOnAnswer, allowed, wirings) => {
    const notification = jest.fn();
    activateNotifs(getStore().dispatch, notification, wiresOnAnswer);
    await settle();
    expect(isSheetShown()).toBe(true);
    expect(notification).not.toHaveBeenCalled();
    pushFake.answerPrompt(allowed);
    await settle();
    expect(notification).toHaveBeenCalledTimes(wirings);
    expect(isSheetShown()).toBe(false);
  });

  it('leaves the sheet open, with nothing told, when the prompt cannot be shown', async () => {
    // A rejection, not a throw: this goes through the second handler of then and not through the
    // catch block.
    jest.spyOn(pushService, 'promptForPushNotifications').mockRejectedValue(new Error('no prompt'));
    const notification = jest.fn();
    activateNotifs(getStore().dispatch, notification, true);
    await settle();
    expect(notification).not.toHaveBeenCalled();
    expect(isSheetShown()).toBe(true);
  });
});
