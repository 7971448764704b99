/*
 * Drives the sign-up form against the real store and a test backend, then checks the posted body
 * and what follows it in the store, the analytics and the toasts. `beforeEach` resets the shared
 * store and fakes. Tests then call `renderForm`, which waits for the pickers, and `fillForm`,
 * which makes the form valid, before pressing the confirm button. The answers to each press come
 * asynchronously, hence the waits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { deviceInfoFake } from '@/platform/testing/deviceInfo';
import { analyticsCalls } from '@/platform/testing/analytics';
import { pushFake } from '@/platform/testing/push';
import { shownToasts } from '@/platform/testing/toast';
import { cleanState, setAuthScene } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { PickerMenu } from '@/core/widgets/PickerMenu/PickerMenu';
import { catalogue, PROFILE_TO_COMPLETE } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { CITY_CHOICES } from '@/core/rules/cityLists';
import { SingUp } from './SingUp';

const context = withTestBackend();
/**
 * Read through a function because each dispatch may replace the state object; a value kept from
 * before a press would be stale.
 */
const global = () => getStore().getState().global;
const toComplete = catalogue.users.find((user) => user._id === PROFILE_TO_COMPLETE._id)!;

// The store and the fakes outlive a test, so each is put back here. The recording arrays are
// emptied through `length` to keep the same array objects the fakes write to. The stored token
// belongs to `toComplete`, whose id and phone the sign-up test expects back.
beforeEach(async () => {
  const { dispatch } = getStore();
  dispatch(cleanState());
  dispatch(setAuthScene('SIGNUP'));
  pushFake.reset();
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  deviceInfoFake.failing = false;
  await appStorage.setToken(toComplete.token);
});

/** The form as the sheet holds it, under the popup menus' frame its pickers open in. */
function renderSingUp() {
  render(
    <Provider store={getStore()}>
      <MenuProvider>
        <SingUp backToLogin={jest.fn()} />
      </MenuProvider>
    </Provider>,
  );
}

async function renderForm() {
  renderSingUp();
  // The pickers' code comes on demand, and the device is read as the form is made.
  await waitFor(() => expect(pickers()).toHaveLength(2));
}

/**
 * Found by component type so that the tests can read `data`, `value` and `disabled` directly. The
 * order is that of rendering: the city first, the district second.
 */
const pickers = () => screen.UNSAFE_getAllByType(PickerMenu);
const cityPicker = () => pickers()[0]!;
const quartierPicker = () => pickers()[1]!;
const confirm = () => screen.getByTestId('singup-confirm');
const isConfirmEnabled = () => !confirm().props.accessibilityState.disabled;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Takes the picker as a function, so its props are read at the moment of the choice and not from
 * an earlier render. A label absent from `data` would pass undefined to `onChoose`.
 */
const choose = (picker: () => ReturnType<typeof cityPicker>, label: string) =>
  act(() => picker().props.onChoose(picker().props.data.find((choice: { label: string }) => choice.label === label)));
/**
 * Keeps only the profile posts, since the backend records the other requests too.
 */
const signUps = async () => (await context.backend.requests()).filter((request) => request.method === 'POST' && request.path === '/users/me');

async function fillForm() {
  type('singup-first-name', 'Amal');
  type('singup-last-name', 'Idrissi');
  // The city has to come first: the district list is derived from it, and choosing a city empties
  // the district.
  await choose(cityPicker, 'Fes');
  // Index 25 of the Fes list is the "Dhar Lakhmis" row that the sign-up test expects in the body.
  // The newsletter switch is left alone because it starts turned on.
  await act(() => quartierPicker().props.onChoose(quartierPicker().props.data[25]));
  type('singup-email', 'amal@example.ma');
  fireEvent(screen.getByTestId('singup-check'), 'valueChange', true);
}

describe('the sign-up form', () => {
  it('offers the district of the chosen city only, empties it on another city, and the Fes picker offers its 112 rows', async () => {
    await renderForm();
    expect(cityPicker().props.data).toEqual(CITY_CHOICES);
    // Without a city there is nothing to choose from, so the district picker is locked.
    expect(quartierPicker().props.disabled).toBe(true);
    await choose(cityPicker, 'Fes');
    expect(quartierPicker().props.disabled).toBe(false);
    expect(quartierPicker().props.data).toHaveLength(112);
    await choose(quartierPicker, 'Labitat - AL MARINIYINE - AL HAY AL JADID - HAY HAMA');
    expect(quartierPicker().props.value).toBe('Labitat - AL MARINIYINE - AL HAY AL JADID - HAY HAMA');
    await choose(cityPicker, 'Agadir');
    // The Fes district does not belong to Agadir; had it stayed, the body could pair a city with a
    // district of another.
    expect(quartierPicker().props.value).toBeUndefined();
    expect(quartierPicker().props.data).toHaveLength(97);
  });

  it('keeps a name when a refused text is typed, and takes a hyphen between two names', async () => {
    await renderForm();
    type('singup-first-name', 'Amal');
    // The trailing space makes the whole new text fail the name rule, so the update is skipped and
    // the field keeps "Amal".
    type('singup-first-name', 'Amal ');
    expect(screen.getByTestId('singup-first-name').props.value).toBe('Amal');
    type('singup-last-name', 'Ben-Salah');
    expect(screen.getByTestId('singup-last-name').props.value).toBe('Ben-Salah');
  });

  it('opens the terms sheet from the terms label, leaving the switch off', async () => {
    await renderForm();
    // A press on the label goes to `onView`, which opens the terms, while the switch itself goes
    // to `onPress`. Reading the terms therefore does not accept them.
    fireEvent.press(screen.getByText('J’accepte les conditions générales de\nvente'));
    expect(global().showCGViewBottomSheet).toBe(true);
    expect(screen.getByTestId('singup-check').props.value).toBe(false);
  });

  it('enables "Confirmer l’inscription" once everything is filled and the terms accepted, and again not when a name is emptied', async () => {
    await renderForm();
    await fillForm();
    expect(isConfirmEnabled()).toBe(true);
    // The empty text is taken by the name rule, so that a field can be cleared, but `canConfirm`
    // then refuses the form.
    type('singup-first-name', '');
    expect(isConfirmEnabled()).toBe(false);
  });

  it('signs up: the body as built, then the external id, "created_account", "sign_up", the current user and the success step', async () => {
    // Records the order of the store changes. SUCCESS is tested first because the current user is
    // still set by then, and a step equal to the last one is dropped, since the subscriber runs on
    // every dispatch. Two entries remain: "currentUser", then "SUCCESS".
    const steps: string[] = [];
    const unsubscribe = getStore().subscribe(() => {
      const { currentUser, authScene } = global();
      const step = authScene === 'SUCCESS' ? 'SUCCESS' : currentUser ? 'currentUser' : undefined;
      if (step && steps.at(-1) !== step) steps.push(step);
    });
    await renderForm();
    await fillForm();
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(global().authScene).toBe('SUCCESS'));
    unsubscribe();
    const [sent] = await signUps();
    expect(sent!.body).toMatchObject({
      city: 'Fes',
      quartier: 'Dhar Lakhmis - AL MARINIYINE - AL HAY AL JADID - HAY HAMA',
      newslettersAccepted: true,
      cguAccepted: true,
    });
    expect(pushFake.recorded().externalUserId).toBe(toComplete.id);
    // The order counts here: the two Facebook events come before the Firebase one, and the checks
    // below pick calls 0 and 2 by position.
    expect(analyticsCalls.map((call) => `${call.service} ${call.call} ${String(call.args[0])}`)).toEqual([
      'facebook logEvent created_account',
      'facebook aemLogEvent created_account',
      'firebase logEvent sign_up',
    ]);
    expect(analyticsCalls[0]!.args[1]).toEqual({ phone: toComplete.phone });
    expect(analyticsCalls[2]!.args[1]).toEqual({ method: toComplete.phone });
    expect(steps).toEqual(['currentUser', 'SUCCESS']);
    expect(global().currentUser).toMatchObject({ name: { first: 'Amal', last: 'Idrissi' }, email: 'amal@example.ma' });
  });

  it('fills the device information in as it comes, leaving what was typed meanwhile', async () => {
    // Set before the render, because the form reads the device once, when it mounts.
    deviceInfoFake.info = { uniqueID: '', manufacturer: 'Apple', model: 'iPhone 13', systemVersion: '17.2' };
    renderSingUp();
    // Typed right after the render, ahead of the wait for the pickers, so that the device texts
    // can arrive on a form already changed. An update that replaced the whole form would lose the
    // name.
    type('singup-first-name', 'Amal');
    await waitFor(() => expect(pickers()).toHaveLength(2));
    expect(screen.getByTestId('singup-first-name').props.value).toBe('Amal');
    await fillForm();
    await act(async () => fireEvent.press(confirm()));
    await waitFor(async () => expect(await signUps()).toHaveLength(1));
    expect((await signUps())[0]!.body).toMatchObject({ name: { first: 'Amal' }, deviceInfo: deviceInfoFake.info });
  });

  it('sends the four empty device texts when the device cannot be read', async () => {
    // The read is rejected, the form swallows the rejection, and the four empty texts of
    // `EMPTY_FORM` stay in place. The sign-up can still be sent.
    deviceInfoFake.failing = true;
    await renderForm();
    await fillForm();
    await act(async () => fireEvent.press(confirm()));
    await waitFor(async () => expect(await signUps()).toHaveLength(1));
    expect((await signUps())[0]!.body).toMatchObject({ deviceInfo: { uniqueID: '', manufacturer: '', model: '', systemVersion: '' } });
  });

  it('keeps everything on a refusal: the toast, the values, the button enabled again', async () => {
    // The refusal is set up before the press, so the first post meets it.
    await context.backend.fail({ path: '/users/me', method: 'POST', status: 400, body: { message: 'Email déjà utilisé' } });
    await renderForm();
    await fillForm();
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(shownToasts).toEqual(['Email déjà utilisé']));
    expect(global().authScene).toBe('SIGNUP');
    expect(screen.getByTestId('singup-email').props.value).toBe('amal@example.ma');
    // The button stays disabled while the request is marked as running, so its return is waited
    // for and not read at once.
    await waitFor(() => expect(isConfirmEnabled()).toBe(true));
  });
});
