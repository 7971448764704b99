/*
 * Drives the SMS code step against the real store and a test backend, from the focus of single
 * boxes to the end of a sign-in. A code is entered whole in the first box or digit by digit with
 * `typeCode`; completing it sends the sign-in, whose outcome is read from the requests, the store,
 * the router resets and the toasts. Focus is followed through the mocked native methods that the
 * inputs share, so it must be cleared between tests. The countdown tests swap in fake timers and
 * give the real ones back before any request is awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/testing/analytics';
import { pushFake } from '@/platform/testing/push';
import { shownToasts } from '@/platform/testing/toast';
import { requestTimeout } from '@/core/api/Api';
import { TIMEOUT_MESSAGE } from '@/core/api/ApiError';
import { ApiConfig } from '@/core/config';
import { cleanState, setAuthScene, setGuestStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { catalogue, MAARIF, PROFILE_TO_COMPLETE, SALMA } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { resendCode } from '../../hooks/useResendCode';
import { SmsVerification } from './SmsVerification';

/**
 * The mock functions behind `focus` and `blur` of the rendered inputs. Being shared, they cannot
 * tell by their calls alone which box was meant; their recorded `contexts` hold the input itself.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
const context = withTestBackend();
const global = () => getStore().getState().global;
const WRONG_CODE = 'Le code saisi est incorrecte';

// The store, the fakes and the focus mock outlive a test. `mockClear` forgets the recorded calls
// only; a replaced implementation would stay, so the test that sets one has to remove it itself.
beforeEach(() => {
  const { dispatch } = getStore();
  dispatch(cleanState());
  dispatch(setAuthScene('SMS_VERIFICATION'));
  pushFake.reset();
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  nativeMethods.focus.mockClear();
});

/** Salma's number as the phone step hands it over, unless another is given. */
function renderStep(phone = '61 23 45 67 8', close = jest.fn()) {
  render(
    <Provider store={getStore()}>
      <SmsVerification code="212" phone={phone} close={close} backToLogin={jest.fn()} />
    </Provider>,
  );
  // Handed back so that a test can check whether and when the step closed.
  return close;
}

/**
 * Boxes are numbered from 1 in their test ids, while the component counts them from 0.
 */
const box = (n: number) => screen.getByTestId(`code-box-${n}`);
const pins = () => [1, 2, 3, 4].map((n) => box(n).props.value);
/** The boxes that were given the focus, in order. */
const focused = (): string[] => nativeMethods.focus.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);
/** Waits for the running sign-in to end, its basket read included. */
async function signInSettled() {
  // A sign-in ends with either a router reset or a toast, so one of them is awaited first. Waiting
  // only for the busy mark to be absent could succeed before the sign-in had started.
  await waitFor(() => expect(context.router.resets.length + shownToasts.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('code-busy')).toBeNull());
}
const signIns = async () => (await context.backend.requests()).filter((request) => request.path === '/auth/users/signin');

async function typeCode(code: string) {
  // Each digit gets its own `act`, so its change is rendered before the next one is typed. Index 0
  // of the code goes to box 1.
  for (const [at, character] of [...code].entries()) await act(async () => fireEvent.changeText(box(at + 1), character));
}

describe('the code boxes', () => {
  it('take a pasted code of four in the first box: all four filled, the keyboard away, the sign-in sent', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderStep();
    await act(async () => fireEvent.changeText(box(1), '1234'));
    // The pasted text is spread over the boxes, one character each, although it arrived in the
    // first box alone.
    expect(pins()).toEqual(['1', '2', '3', '4']);
    expect(dismiss).toHaveBeenCalled();
    await signInSettled();
    expect((await signIns()).map((request) => request.body)).toEqual([{ username: SALMA.username, password: '1234', oneSignalPlayerId: '', fcmToken: '' }]);
  });

  it.each(['12', '123'])('refuse "%s" in the first box', async (text) => {
    renderStep();
    await act(async () => fireEvent.changeText(box(1), text));
    // The first box takes a single digit, a deletion or a whole code of four. Two or three
    // characters match none of these and leave every box as it was.
    expect(pins()).toEqual(['', '', '', '']);
    expect(await signIns()).toEqual([]);
  });

  it('move the focus box by box, and send the code once the last box is filled', async () => {
    renderStep();
    await typeCode('123');
    // Each digit moves the focus one box on. The fourth box has no next one: filling it completes
    // the code instead.
    expect(focused()).toEqual(['code-box-2', 'code-box-3', 'code-box-4']);
    expect(await signIns()).toEqual([]);
    await act(async () => fireEvent.changeText(box(4), '4'));
    await signInSettled();
    expect((await signIns()).map((request) => request.body)).toEqual([expect.objectContaining({ password: '1234' })]);
  });

  it("keep the focus moving on when a box's focus handler runs before the digit typed in the previous box renders", async () => {
    // As in a browser: giving a box the focus runs its focus handler at once, inside the previous box's change.
    nativeMethods.focus.mockImplementation(function (this: { props: { onFocus?: (event: object) => void } }) {
      this.props.onFocus?.({ nativeEvent: {} });
    });
    // The replaced `focus` would run in the later tests too, as `beforeEach` only clears calls.
    // The reset sits in `finally` so that a failed expectation cannot leave it behind.
    try {
      renderStep();
      // One `act` around all four digits holds the renders back. Box 2 then gets the focus while
      // the rendered first box is still empty, and only the ref of latest pins tells its handler
      // that the digit is there; without it the focus would jump back to box 1.
      await act(async () => {
        for (const [at, digit] of [...'1234'].entries()) fireEvent.changeText(box(at + 1), digit);
      });
      expect(focused()).toEqual(['code-box-2', 'code-box-3', 'code-box-4']);
      await signInSettled();
      expect(context.router.resets.map((reset) => reset.name)).toEqual(['MAIN_TAB_NAV']);
      expect((await signIns()).map((request) => request.body)).toEqual([expect.objectContaining({ password: '1234' })]);
    } finally {
      nativeMethods.focus.mockReset();
    }
  });

  it('fall back to the first empty box when a later one is touched, and go back one on Backspace in an empty box', async () => {
    renderStep();
    fireEvent(box(3), 'focus');
    // Box 3 finds box 2 empty and passes the focus to it. The mocked `focus` runs no handler, so
    // the chain stops there; on a device box 2 would find box 1 empty and pass it on again.
    expect(focused()).toEqual(['code-box-2']);
    await typeCode('12');
    nativeMethods.focus.mockClear();
    // Box 4 is empty, so Backspace only moves the focus to box 3. No digit is erased, as the pins
    // below show.
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toEqual(['code-box-3']);
    expect(pins()).toEqual(['1', '2', '', '']);
  });

  it('focus the first box 500 ms after the step is made, so the keyboard shows', () => {
    jest.useFakeTimers();
    try {
      renderStep();
      // Stops one millisecond short, so that the next step proves the delay is exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(focused()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The blur comes along with the focus because focusing an input that already holds the focus
      // would not bring the keyboard up.
      expect(nativeMethods.blur.mock.contexts.at(-1).props.testID).toBe('code-box-1');
      expect(focused()).toEqual(['code-box-1']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the countdown', () => {
  it('runs from 00:59 to 00:00, then the link asks a new SMS and shows 00:59 again at once', async () => {
    jest.useFakeTimers();
    const link = () => screen.getByRole('button', { name: "Je n'ai pas reçu le code" });
    try {
      renderStep();
      const shown: Record<number, string> = {};
      // The text is read before the clock moves, so a pass with `elapsed` seconds gone shows 59
      // minus that number: at 49 the text is "00:10", at 50 it is "00:09". The chosen moments
      // cover both ends and the change from two digits to one.
      for (let elapsed = 0; elapsed <= 59; elapsed += 1) {
        if ([0, 49, 50, 58, 59].includes(elapsed)) shown[59 - elapsed] = screen.getByTestId('code-countdown').props.children;
        // One second before the end the link is still locked. The state is looked for under either
        // prop, whichever the pressed element carries.
        if (elapsed === 58) expect(link().props.accessibilityState?.disabled ?? link().props['aria-disabled']).toBeTruthy();
        act(() => jest.advanceTimersByTime(1000));
      }
      expect(shown).toEqual({ 59: '00:59', 10: '00:10', 9: '00:09', 1: '00:01', 0: '00:00' });
      // Five more seconds change nothing: the countdown stops at zero and does not go negative.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('code-countdown').props.children).toBe('00:00');
      fireEvent.press(link());
      // Checked straight after the press, with no wait for an answer from the backend.
      expect(screen.getByTestId('code-countdown').props.children).toBe('00:59');
    } finally {
      jest.useRealTimers();
    }
    // Left until the real timers are back, since `waitFor` and the request need time to pass. The
    // spaced number "61 23 45 67 8" is sent as "612345678", with the country code apart.
    await waitFor(async () =>
      expect((await context.backend.requests()).filter((request) => request.path === '/auth/users/resend').map((request) => request.body)).toEqual([
        { countryCode: '212', phone: '612345678' },
      ]),
    );
  });
});

describe('the sign-in', () => {
  it('with a complete profile: the external id, the token, then "login", the current user, close and the tabs', async () => {
    // The expectations inside `close` check the order: when it is called the current user is
    // already set and the router has not yet been reset. Checks made after the sign-in could not
    // tell this.
    const close = jest.fn(() => {
      expect(global().currentUser?._id).toBe(SALMA._id);
      expect(context.router.resets).toEqual([]);
    });
    renderStep(undefined, close);
    await typeCode('1234');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(pushFake.recorded().externalUserId).toBe(SALMA._id);
    expect(await appStorage.getToken()).toBe(SALMA.token);
    // The event carries the national number without spaces or country code, not the full username.
    expect(analyticsCalls).toContainEqual({ service: 'firebase', call: 'logEvent', args: ['login', { method: '612345678' }] });
    expect(context.router.resets.map((reset) => reset.name)).toEqual(['MAIN_TAB_NAV']);
  });

  it('with a complete profile: the open basket on the backend is the held one, with its store, before the sheet closes', async () => {
    // The step is given "62 22 22 22 2" with the code 212, which makes the username
    // "212622222222", so the sign-in finds this user and the open basket looked up below.
    const NADIA = catalogue.users.find((user) => user.username === '212622222222')!;
    const open = catalogue.orders.find((order) => order.status === 'basket' && order.user === NADIA._id)!;
    // The basket and its store have to be in place when the sheet closes, so they are checked at
    // that very moment.
    const close = jest.fn(() => {
      expect(global().basket).toMatchObject({ _id: open._id, products: [{ name: 'Croissant aux amandes', quantity: 1 }] });
      expect(global().userStore).toMatchObject({ _id: open.store, name: 'Nolu Gauthier' });
      expect(global().guestStore).toBeNull();
    });
    // A guest store is set beforehand; otherwise finding none at the close would prove nothing.
    getStore().dispatch(setGuestStore(MAARIF));
    renderStep('62 22 22 22 2', close);
    await typeCode('1234');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    await signInSettled();
    expect(global().currentUser?._id).toBe(NADIA._id);
  });

  it.each<[string, object, string]>([
    ['answers a 500', { status: 500, raw: 'down' }, 'Merci de réessayer ultérieurement.'],
    ['outlasts the time-out', { delayMs: 1500 }, TIMEOUT_MESSAGE],
  ])('with a complete profile whose basket read %s: the toast, and the sign-in still ends', async (_, rule, toast) => {
    // The limit is lowered to 800 ms so that the delay of 1500 ms in the second case outlasts it
    // without slowing the test much.
    jest.replaceProperty(requestTimeout, 'ms', 800);
    await context.backend.fail({ path: '/user/orders', method: 'GET', ...rule });
    const close = renderStep('62 22 22 22 2');
    await typeCode('1234');
    // The basket read may take the whole 800 ms before it gives up, so the wait is given more than
    // the default second.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // One toast only: the failed read is told once, and the sign-in goes on to set the user.
    expect(shownToasts).toEqual([toast]);
    expect(global().currentUser?.username).toBe('212622222222');
    await signInSettled();
  });

  it.each([
    ['without a first name or an e-mail', PROFILE_TO_COMPLETE.username, '69 87 65 43 2'],
    ['with a first name but an empty e-mail', '212655555555', '65 55 55 55 5'],
  ])('with a profile %s: the sign-up step, no "login" event, no current user', async (_, username, phone) => {
    // The second case needs a user with a first name and an empty e-mail, which shows that either
    // one missing leads to the sign-up step.
    await context.backend.seed({ users: [{ username: '212655555555', name: { first: 'Amal' }, email: '' }] });
    const close = renderStep(phone);
    await typeCode('1234');
    await waitFor(() => expect(global().authScene).toBe('SIGNUP'));
    expect((await signIns())[0]!.body).toMatchObject({ username });
    // The token is stored although the profile is incomplete; what is held back is the current
    // user, the event, the close and the reset.
    expect(await appStorage.getToken()).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(global().currentUser).toBeNull();
    expect(analyticsCalls.filter((call) => call.args[0] === 'login')).toEqual([]);
    expect(context.router.resets).toEqual([]);
  });

  it('refused: the boxes emptied and the wrong-code line, which stays while the next code is typed and sent', async () => {
    renderStep();
    await typeCode('9999');
    await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
    // The boxes are emptied after the refusal, so the next code can be typed from the first one.
    expect(pins()).toEqual(['', '', '', '']);
    expect(shownToasts).toEqual([WRONG_CODE]);
    // The delay keeps the second sign-in running long enough for the busy mark and the old message
    // to be seen together.
    await context.backend.fail({ path: '/auth/users/signin', delayMs: 300 });
    await typeCode('123');
    // Typing does not clear the message; three digits do not complete a code, so nothing has been
    // sent yet either.
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    await act(async () => fireEvent.changeText(box(4), '4'));
    expect(screen.getByTestId('code-busy')).toBeTruthy();
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('code-busy') === null).toBe(true));
  }, 15_000);

  it('not sent for want of a network: the boxes emptied and the wrong-code line too, the toast the generic text', async () => {
    const backendAddress = ApiConfig.API_BASE_URL;
    // A port nothing listens on: the connection fails as it does offline.
    const address = jest.replaceProperty(ApiConfig, 'API_BASE_URL', 'http://127.0.0.1:1/api');
    try {
      renderStep();
      await act(async () => fireEvent.changeText(box(1), '1234'));
      await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
    } finally {
      // Put back even when an expectation fails, so that the later tests reach the backend again.
      address.replaceValue(backendAddress);
    }
    expect(pins()).toEqual(['', '', '', '']);
    expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
  });

  it('runs one at a time: a code completed again while the sign-in runs sends nothing', async () => {
    // The delay holds the first sign-in open while the code is completed twice more: "1235"
    // through the last box, then "1234" whole in the first.
    await context.backend.fail({ path: '/auth/users/signin', delayMs: 400 });
    const close = renderStep();
    await act(async () => fireEvent.changeText(box(1), '1234'));
    await act(async () => fireEvent.changeText(box(4), '5'));
    await act(async () => fireEvent.changeText(box(1), '1234'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Three completions gave one request, so the running sign-in blocks the others instead of
    // queuing them.
    expect(await signIns()).toHaveLength(1);
    expect(await appStorage.getToken()).toBe(SALMA.token);
  });
});

describe('a step restored without a number', () => {
  it('goes back to the phone step rather than sign in with an empty username', async () => {
    renderStep('');
    // With no number there is nobody to sign in, so the step sends the sheet back by changing the
    // scene in the store.
    await waitFor(() => expect(global().authScene).toBe('LOGIN'));
    // The title is still there because the test renders the step by itself; the new scene does not
    // unmount it here.
    expect(screen.getByText('Vérification')).toBeTruthy();
  });
});

describe('resendCode', () => {
  // A refusal whose body names a `target` is treated like a success: no toast, and `onSent` runs.
  // Without a readable message, as with an HTML body, the generic text is shown.
  it.each<[string, object, string[]]>([
    ['a refusal with a message toasts it', { status: 400, body: { message: 'Trop de demandes' } }, ['Trop de demandes']],
    ['a refusal that names its target counts as sent', { status: 400, body: { message: 'Déjà envoyé', target: 'phone' } }, []],
    ['a refusal without a message toasts the generic text', { status: 500, raw: '<html>' }, ['Merci de réessayer ultérieurement.']],
  ])('%s', async (_, rule, toasts) => {
    await context.backend.fail({ path: '/auth/users/resend', ...rule });
    const onSent = jest.fn();
    // Called directly, without a component: the function needs only the body and a callback.
    await resendCode({ countryCode: '212', phone: '612345678' }, onSent);
    expect(shownToasts).toEqual(toasts);
    // The two outcomes exclude each other: either a toast is shown or `onSent` runs once.
    expect(onSent).toHaveBeenCalledTimes(toasts.length === 0 ? 1 : 0);
  });

  it('keeps each sending at the stand-in', async () => {
    // The callback may be left out, and the request is still sent.
    await resendCode({ countryCode: '212', phone: '612345678' });
    expect((await context.backend.requests()).at(-1)).toMatchObject({ path: '/auth/users/resend', body: { countryCode: '212', phone: '612345678' } });
  });
});
