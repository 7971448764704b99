/*
 * Checks the notification switches against a test backend: what they show at first, what a tap
 * sends, and what happens when the save fails or is slow. Each test starts with the catalogue user
 * in the store and that user's token in protected storage. A result is then looked for in three
 * places: the switch on screen, the requests the backend received, and the user held in the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import { analyticsCalls } from '@/platform/testing/analytics';
import { storedSecrets } from '@/platform/testing/protectedStorage';
import { shownToasts } from '@/platform/testing/toast';
import { LEILA, leilaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { Params } from './Params';

const context = withTestBackend('Params');
/**
 * Reads the store anew at each call, so it can be polled inside `waitFor`.
 */
const held = () => getStore().getState().global.currentUser;

beforeEach(() => {
  getStore().dispatch(cleanState());
  getStore().dispatch(setCurrentUser(leilaUser()));
  storedSecrets.set(storageKeys.token, LEILA.token);
  shownToasts.length = 0;
  analyticsCalls.length = 0;
});

function renderParams() {
  render(
    <Provider store={getStore()}>
      <Params />
    </Provider>,
  );
}

const switchOf = (flag: string) => screen.getByTestId(`switch-${flag}`);
const isOn = (flag: string) => switchOf(flag).props.value;
/**
 * Keeps only the profile saves, in the order received, so other traffic can't disturb the exact
 * comparisons.
 */
const updates = async () =>
  (await context.backend.requests()).filter((request) => request.method === 'POST' && request.path === '/users/me/').map((request) => request.body);

describe('the notification preferences', () => {
  it('shows the held flags, an absent one as off, and sends "screen_view"', () => {
    renderParams();
    expect([isOn('pushNotifEnabled'), isOn('smsAccepted'), isOn('newslettersAccepted')]).toEqual([true, false, false]);
    expect(analyticsCalls.map((call) => call.args)).toContainEqual(['screen_view', { screen_name: 'Paramétres' }]);
  });

  // One flag per body: sending all three would let one switch overwrite another's setting.
  it.each<[string, object]>([
    ['smsAccepted', { smsAccepted: true }],
    ['pushNotifEnabled', { pushNotifEnabled: false }],
    ['newslettersAccepted', { newslettersAccepted: true }],
  ])('a tap on %s sends only its flag, turned over, and keeps the answer as the user', async (flag, body) => {
    renderParams();
    // The event carries `true` for every flag, yet 'pushNotifEnabled' must be sent as false: the
    // new value is the held one turned over, not the one in the event.
    fireEvent(switchOf(flag), 'valueChange', true);
    await waitFor(async () => expect(await updates()).toEqual([body]));
    await waitFor(() => expect(held()).toMatchObject(body));
  });

  it('returns a switch whose save failed to where it was, with the toast', async () => {
    await context.backend.fail({ path: '/users/me/', method: 'POST', status: 500, body: {} });
    renderParams();
    fireEvent(switchOf('smsAccepted'), 'valueChange', true);
    // Read before the answer arrives: the switch moves at once and is put back only on failure.
    expect(isOn('smsAccepted')).toBe(true);
    await waitFor(() => expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']));
    expect(isOn('smsAccepted')).toBe(false);
    // The store was never given the unsaved value, so the flag is still absent rather than false.
    expect(held()?.smsAccepted).toBeUndefined();
  });

  it('takes no tap on a switch while its save runs', async () => {
    // Only a delay is set, no error status, so the save stays open long enough for the next taps.
    await context.backend.fail({ path: '/users/me/', method: 'POST', delayMs: 300 });
    renderParams();
    fireEvent(switchOf('smsAccepted'), 'valueChange', true);
    // This second tap on the same switch must be dropped, while the one on another switch goes
    // through: the lock is per flag.
    fireEvent(switchOf('smsAccepted'), 'valueChange', false);
    fireEvent(switchOf('newslettersAccepted'), 'valueChange', true);
    await waitFor(() => expect(held()).toMatchObject({ smsAccepted: true, newslettersAccepted: true }));
    expect(isOn('smsAccepted')).toBe(true);
    // Exactly two bodies, with no `smsAccepted: false` between them.
    expect(await updates()).toEqual([{ smsAccepted: true }, { newslettersAccepted: true }]);
  });
});
