/*
 * Drives the personal-details screen through its rows, editor and pickers, against a test backend
 * and the shared Redux store. Before each test the same user and token are put back; a test then
 * arranges backend failures, renders, presses its way through and reads texts, toasts or logged
 * requests. Where the shown user must stay as set, the refresh sent at mount is made to fail
 * before rendering, or its answer could replace that user. The phone sheet is swapped for a
 * recorder whose log spans the whole file, so the test that reads it empties it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import type { User } from '@/core/types';
import { PickerMenu } from '@/core/widgets/PickerMenu/PickerMenu';
import { popupMenuKitCode } from '@/core/widgets/PickerMenu/popupMenuKitCode';
import { analyticsCalls } from '@/platform/testing/analytics';
import { storedSecrets } from '@/platform/testing/protectedStorage';
import { shownToasts } from '@/platform/testing/toast';
import { LEILA, leilaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { UserInfo } from './UserInfo';

// The phone sheet stands as a record of what it is given and asked: the sheet itself has its own tests.
const mockSheetMoves: string[] = [];
jest.mock('@/core/widgets/SheetWrapper/SheetWrapper', () => {
  // React is required here because the hoisted factory cannot use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    SheetWrapper: forwardRef(function SheetStandIn(props: { openWhenPlaced?: boolean }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        expand: () => mockSheetMoves.push('expand'),
        snapToIndex: () => mockSheetMoves.push('snapToIndex'),
        close: () => mockSheetMoves.push('close'),
      }));
      // Noted at render, so a sheet told to open itself would show up as well as one opened
      // through the ref.
      if (props.openWhenPlaced) mockSheetMoves.push('openWhenPlaced');
      return null;
    }),
  };
});

const context = withTestBackend('UserInfo');
const leila = leilaUser();

// The pickers' code comes on demand; loaded here, it does not hold up a later test's requests.
beforeAll(() => popupMenuKitCode.load());

// The store and the logs outlive a test. The imported arrays are emptied in place with `length =
// 0`, since an import cannot be reassigned and the fakes must go on writing to the same arrays.
// The user is set after the clean state, not before it. `mockSheetMoves` is not emptied here.
beforeEach(() => {
  getStore().dispatch(cleanState());
  getStore().dispatch(setCurrentUser(leila));
  storedSecrets.set(storageKeys.token, LEILA.token);
  shownToasts.length = 0;
  analyticsCalls.length = 0;
});

/**
 * Uses the store the tests dispatch to, so a dispatch after rendering reaches the rows.
 * `MenuProvider` is the ancestor that the popup menus of the city editor need.
 */
function renderUserInfo() {
  render(
    <Provider store={getStore()}>
      <MenuProvider>
        <UserInfo />
      </MenuProvider>
    </Provider>,
  );
}

/**
 * Method and path must match exactly, trailing slash included: '/users/me' would not find a
 * request logged as '/users/me/'.
 */
const requests = async (method: string, path: string) =>
  (await context.backend.requests()).filter((request) => request.method === method && request.path === path);
const row = (label: string) => screen.getByRole('button', { name: label });
const save = () => screen.getByTestId('editor-save');
const canSave = () => !save().props.accessibilityState.disabled;
/** The refresh at mount answers nothing new, so the rows show the user the test holds. */
const keepHeldUser = () => context.backend.fail({ path: '/users/me', method: 'GET', status: 500 });

describe('the personal details rows', () => {
  // Each change is spread shallowly over the user, so `name` is replaced whole: `{ first: 'Amal'
  // }` leaves no last name and the row reads "- Amal", last name first.
  it.each<[string, Partial<User>, string[]]>([
    ['no names, birth date or e-mail', { name: {}, birthdate: undefined, email: undefined }, ['- -', 'Date de naissance', '-', 'Ville et quartier']],
    ['a first name only', { name: { first: 'Amal' } }, ['- Amal', '23 novembre 1988', 'leila.chraibi@example.ma', 'Ville et quartier']],
    ['everything', { birthdate: '1990-03-05T12:00:00.000Z' }, ['Chraibi Leïla', '05 mars 1990', 'leila.chraibi@example.ma', 'Ville et quartier']],
  ])('for a user with %s read %j', async (_case, change, texts) => {
    await keepHeldUser();
    getStore().dispatch(setCurrentUser({ ...leila, ...change }));
    renderUserInfo();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends "screen_view", refreshes the user and follows the held user', async () => {
    getStore().dispatch(setCurrentUser({ ...leila, email: 'ancienne@example.ma' }));
    renderUserInfo();
    expect(screen.getByText('ancienne@example.ma')).toBeTruthy();
    // The old address shows at first from the store; finding the new one proves that the answer to
    // the mount's GET reached the rows.
    await screen.findByText('leila.chraibi@example.ma');
    expect(await requests('GET', '/users/me/')).toHaveLength(1);
    expect(analyticsCalls.map((call) => call.args)).toContainEqual(['screen_view', { screen_name: 'Profil' }]);
    // `act` flushes the effect that copies the held user into the screen's own state, so the next
    // line can read the row at once. `void` keeps the callback from returning the dispatched
    // action.
    act(() => void getStore().dispatch(setCurrentUser({ ...leila, email: 'autre@example.ma' })));
    expect(screen.getByText('autre@example.ma')).toBeTruthy();
  });

  it('holds the phone sheet closed: nothing opens it', async () => {
    mockSheetMoves.length = 0;
    renderUserInfo();
    for (const label of ['Nom et Prénom', 'Date de naissance', 'E-mail', 'Ville et quartier']) {
      fireEvent.press(row(label));
      // Closes the editor opened by the row, which puts the rows back in reach for the next label.
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    }
    expect(mockSheetMoves).toEqual([]);
  });

  it('closes the editor with the back arrow, and leaves the scene with a second tap', async () => {
    await keepHeldUser();
    renderUserInfo();
    context.router.scene = 'UserInfo';
    const pop = jest.spyOn(context.router, 'pop');
    fireEvent.press(row('E-mail'));
    expect(screen.getByTestId('details-editor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.queryByTestId('details-editor')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    // With the editor closed, the same arrow now pops the scene; the first press only cleared the
    // editor's mode.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the details editor', () => {
  it('saves a new e-mail, shows it in its row and refreshes the user', async () => {
    await keepHeldUser();
    renderUserInfo();
    fireEvent.press(row('E-mail'));
    expect(canSave()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'leila@example.org');
    expect(canSave()).toBe(true);
    // Two GETs are awaited below: the one sent at mount, which failed, and the one that follows
    // the save. The POST body holds the changed field alone.
    fireEvent.press(save());
    // The refresh that follows a saved update is sent as the editor closes.
    await waitFor(async () => expect(await requests('GET', '/users/me/')).toHaveLength(2));
    expect(screen.queryByTestId('details-editor')).toBeNull();
    expect(screen.getByText('leila@example.org')).toBeTruthy();
    expect((await requests('POST', '/users/me/')).map((request) => request.body)).toEqual([{ email: 'leila@example.org' }]);
  });

  it('stays open with what was typed when the update fails', async () => {
    await keepHeldUser();
    // Arranged before the save, so the POST is refused with a message that the toast must repeat
    // word for word.
    await context.backend.fail({ path: '/users/me/', method: 'POST', status: 400, body: { message: 'L’adresse e-mail n’est pas valide' } });
    renderUserInfo();
    fireEvent.press(row('Nom et Prénom'));
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Benjelloun');
    fireEvent.press(save());
    await waitFor(() => expect(shownToasts).toEqual(['L’adresse e-mail n’est pas valide']));
    expect(screen.getByLabelText('Nom').props.value).toBe('Benjelloun');
    expect(canSave()).toBe(true);
  });

  it('takes a birth date from the picker, which allows no later day and starts on the held one', async () => {
    await keepHeldUser();
    renderUserInfo();
    fireEvent.press(row('Date de naissance'));
    fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
    const wheel = screen.getByTestId('date-wheel');
    expect(wheel.props).toMatchObject({ mode: 'date', value: new Date(leila.birthdate!), minimumDate: undefined });
    // The picker took its "now" a little earlier than this line does, hence a minute's tolerance
    // instead of equality.
    expect(Math.abs(wheel.props.maximumDate.getTime() - Date.now())).toBeLessThan(60_000);
    // Confirming without turning the wheel yields the held date, which is no change, so saving
    // stays disabled.
    fireEvent.press(screen.getByText('Choisir'));
    expect(canSave()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
    fireEvent(screen.getByTestId('date-wheel'), 'change', new Date('1990-03-05T12:00:00.000Z'));
    // Closing the calendar drops the date on the wheel: the field still reads 23 novembre 1988.
    // The same turn confirmed with "Choisir" below gives 05 mars 1990.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le calendrier' }));
    expect(screen.getByText('23 novembre 1988')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
    fireEvent(screen.getByTestId('date-wheel'), 'change', new Date('1990-03-05T12:00:00.000Z'));
    fireEvent.press(screen.getByText('Choisir'));
    expect(screen.getByText('05 mars 1990')).toBeTruthy();
    fireEvent.press(save());
    await waitFor(async () =>
      expect((await requests('POST', '/users/me/')).map((request) => request.body)).toEqual([{ birthdate: '1990-03-05T12:00:00.000Z' }]),
    );
  });

  it('empties the district when a city is chosen, and lists only that city’s districts', async () => {
    await keepHeldUser();
    renderUserInfo();
    fireEvent.press(row('Ville et quartier'));
    // The pickers' code is loaded on demand, so the query is repeated until both are drawn: the
    // city first, the district second.
    const [city, quartier] = await waitFor(() => {
      const pickers = screen.UNSAFE_getAllByType(PickerMenu);
      expect(pickers).toHaveLength(2);
      return pickers;
    });
    expect(quartier!.props.data.every((entry: { city: string }) => entry.city === 'Rabat')).toBe(true);
    // Choosing Rabat again still empties the district, and a city without a district cannot be
    // saved.
    act(() => city!.props.onChoose({ label: 'Rabat', key: 'Rabat' }));
    expect(screen.UNSAFE_getAllByType(PickerMenu)[1]!.props.value).toBeUndefined();
    expect(canSave()).toBe(false);
    act(() => city!.props.onChoose({ label: 'Tanger', key: 'Tanger' }));
    // The district picker is looked up again after each choice, because its list and value change
    // with the city; here it must hold Tanger's four districts.
    const districts = screen.UNSAFE_getAllByType(PickerMenu)[1]!.props.data;
    expect(districts.map((entry: { city: string }) => entry.city)).toEqual(['Tanger', 'Tanger', 'Tanger', 'Tanger']);
    act(() => screen.UNSAFE_getAllByType(PickerMenu)[1]!.props.onChoose(districts[0]));
    expect(canSave()).toBe(true);
    fireEvent.press(save());
    await waitFor(async () =>
      expect((await requests('POST', '/users/me/')).map((request) => request.body)).toEqual([{ city: 'Tanger', quartier: districts[0].label }]),
    );
  });
});
