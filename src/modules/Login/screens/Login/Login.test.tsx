/*
 * Mounts the phone step alone on the app's store, types a number, presses the continue button and
 * checks the code request, the values handed to close and the button's state. Store, push fake and
 * toasts are reset before each case, so no player id or messaging token is held unless the case
 * supplies one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { pushFake } from '@/platform/testing/push';
import { shownToasts } from '@/platform/testing/toast';
import { cleanState, setFireBaseToken } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { withTestBackend } from '@/testing/testBackend';
import { Login } from './Login';

const context = withTestBackend();

beforeEach(() => {
  getStore().dispatch(cleanState());
  pushFake.reset();
  shownToasts.length = 0;
});

async function renderStep() {
  const close = jest.fn();
  render(
    <Provider store={getStore()}>
      <Login close={close} />
    </Provider>,
  );
  // The phone field reads its country list as it mounts.
  await act(async () => undefined);
  return close;
}

const continueButton = () => screen.getByTestId('login-continue');
const codeRequests = async () => (await context.backend.requests()).filter((request) => request.path === '/auth/users/resend');

async function typeAndContinue(typed: string) {
  fireEvent.changeText(screen.getByTestId('phone-number'), typed);
  // The async act lets the updates that follow the press settle before the case goes on.
  await act(async () => fireEvent.press(continueButton()));
}

describe('the phone step', () => {
  // One leading 0 is dropped, never two: 0612345678 is sent as 612345678, and 0012345678 as
  // 012345678. The text handed over groups the sent digits in pairs from the left, so nine digits
  // end in a single one.
  it.each([
    ['0612345678', '612345678', '61 23 45 67 8'],
    ['612345678', '612345678', '61 23 45 67 8'],
    ['012345678', '12345678', '12 34 56 78'],
    ['0012345678', '012345678', '01 23 45 67 8'],
    ['6123456789', '6123456789', '61 23 45 67 89'],
  ])('sends "%s" as the number %s and hands over "%s"', async (typed, phone, display) => {
    const close = await renderStep();
    await typeAndContinue(typed);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledWith({ phone: display, data: {}, code: '212' });
    // Comparing entries also fixes the order of the keys, which toEqual on the object itself would
    // ignore.
    const [sent] = await codeRequests();
    // No player id and no messaging token known: null as held, and the empty text.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['phone', phone],
      ['countryCode', '212'],
      ['oneSignalPlayerId', null],
      ['fcmToken', ''],
    ]);
  });

  // The length counts the digits as typed, leading 0 included: 61234567 has eight and stays
  // disabled, while 012345678 has nine and is enabled although only eight are sent.
  it.each([
    ['', false],
    ['01234567', false],
    ['61234567', false],
    ['012345678', true],
  ])('with "%s" typed has "Continuer" enabled: %s', async (typed, isEnabled) => {
    await renderStep();
    fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    expect(continueButton().props.accessibilityState.disabled).toBe(!isEnabled);
  });

  it('sends the player id the device gives once the step is made, and the messaging token held', async () => {
    getStore().dispatch(setFireBaseToken('fcm-1'));
    await renderStep();
    // Delivered after the mount, so the request has to carry an id that was not there at the first
    // render.
    await act(async () => pushFake.deliverDeviceState({ userId: 'player-7' }));
    expect(getStore().getState().global.oneSignalPlayerId).toBe('player-7');
    await typeAndContinue('612345678');
    await waitFor(async () => expect(await codeRequests()).toHaveLength(1));
    expect((await codeRequests())[0]!.body).toMatchObject({ oneSignalPlayerId: 'player-7', fcmToken: 'fcm-1' });
  });

  it('keeps the player id held when the device gives none', async () => {
    await renderStep();
    await act(async () => pushFake.deliverDeviceState({ userId: null }));
    expect(getStore().getState().global.oneSignalPlayerId).toBeNull();
  });

  it('stays as it was on a refusal: the toast, the number still typed, the button enabled again', async () => {
    await context.backend.fail({ path: '/auth/users/resend', status: 400, body: { message: 'Numéro invalide' } });
    const close = await renderStep();
    await typeAndContinue('612345678');
    await waitFor(() => expect(shownToasts).toEqual(['Numéro invalide']));
    expect(close).not.toHaveBeenCalled();
    // The field keeps the digits as typed; the grouped form appears only in what close receives.
    expect(screen.getByTestId('phone-number').props.value).toBe('612345678');
    // Waits, as the button may be enabled again slightly after the toast is shown.
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(false));
  });
});
