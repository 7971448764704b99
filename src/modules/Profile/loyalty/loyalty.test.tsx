/*
 * Checks the loyalty area from the bottom up: the cell lists built from a user's rewards, then one
 * reward card, then the two screens that show them. The list tests call plain functions, while the
 * screen tests put a user into the shared store and render the scene inside a Provider. Store,
 * toasts and analytics calls are shared by the tests and emptied before each one, so the exact
 * comparisons see only what the running test caused.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { Gift, User } from '@/core/types';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { leilaUser } from '@/testing/catalogue';
import { Index as Fidelity } from './Fidelity/Index';
import { Recompense } from './Recompense/Recompense';
import { Index as RecompensesList } from './RecompensesList';
import { availableRewards, rewardGrid } from './rewardCells';

const gift = (name: string, isDispo: boolean): Gift => ({ name, isDispo, image: `https://nolu.example/${name}.png` });
/**
 * No argument leaves `fidelity` undefined, while `[]` gives a record with an empty list; both must
 * lead to an empty grid.
 */
const userWith = (gifts?: Gift[]): User => ({ _id: 'u', fidelity: gifts ? { gifts } : undefined });
const navigation = {} as SceneNavigation;

beforeAll(() => initStore());
// The two arrays are emptied in place through `length`: an imported binding can't be reassigned,
// and the fakes go on filling the same arrays.
beforeEach(() => {
  getStore().dispatch(cleanState());
  shownToasts.length = 0;
  analyticsCalls.length = 0;
});

describe('the rewards grid', () => {
  // The filler follows the parity of the count: 3 % 2 is 1, so 'LAST' is added, while 2 and 0
  // leave no remainder and add nothing.
  it.each<[string, User | null, string[]]>([
    ['three rewards', userWith([gift('a', true), gift('b', false), gift('c', true)]), ['a', 'b', 'c', 'LAST']],
    ['two rewards', userWith([gift('a', true), gift('b', false)]), ['a', 'b']],
    ['a record without rewards', userWith([]), []],
    ['no loyalty record', userWith(undefined), []],
    ['no user', null, []],
  ])('with %s holds %j', (_case, user, names) => {
    expect(rewardGrid(user).map((cell) => cell.name)).toEqual(names);
  });

  it('marks the rewards not to use any more, keeps the held list as it was, and adds one filler however often it is opened', () => {
    // 'c' has no `isDispo` at all and counts as used, because only an exact `true` makes a reward
    // available.
    const user = userWith([gift('a', true), gift('b', false), { name: 'c' }]);
    // This first result is dropped on purpose. Had the call pushed its filler into the held list,
    // the second call would find four rewards and return 'LAST' as used, since it has no
    // `isDispo`.
    rewardGrid(user);
    expect(rewardGrid(user).map((cell) => [cell.name, cell.isUsed])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
      ['LAST', false],
    ]);
    expect(user.fidelity?.gifts).toHaveLength(3);
    expect(availableRewards(user).map((cell) => cell.name)).toEqual(['a']);
  });
});

describe('a reward card', () => {
  // Noon UTC is still 5 January for offsets from -12 hours to just under +12, so the expected day
  // doesn't hang on the machine's time zone.
  it.each<[string, string | undefined, string]>([
    ['a date', '2027-01-05T12:00:00.000Z', 'Expire le 05/01/2027'],
    ['no date', undefined, ''],
  ])('with %s reads the expiry %p', (_case, validUntil, line) => {
    render(<Recompense name="Café" isUsed={false} validUntil={validUntil} />);
    // A missing line gives null and so the empty text. A present one must be a single string
    // child, since `toBe` would not match an array of pieces.
    expect(screen.queryByText(/Expire le/)?.props.children ?? '').toBe(line);
  });

  it.each<[string, Partial<Gift>, boolean, boolean]>([
    ['unused, with a picture', { image: 'https://nolu.example/a.png' }, false, false],
    ['used, with a picture', { image: 'https://nolu.example/a.png' }, true, true],
    ['used, without a picture', { image: '' }, true, false],
  ])('%s: a tap toasts unless used, the used mark only over a picture', (_case, fields, isUsed, showsMark) => {
    render(<Recompense name="" {...fields} isUsed={isUsed} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByLabelText('Récompense utilisée') !== null).toBe(showsMark);
    fireEvent.press(screen.getByTestId('reward-card'));
    // Comparing the whole array also proves that one tap gives one toast, not two.
    expect(shownToasts).toEqual(isUsed ? [] : ['Votre récompense est applicable depuis le panier']);
  });
});

describe('the loyalty screens', () => {
  const renderScene = (scene: ReactElement) => render(<Provider store={getStore()}>{scene}</Provider>);

  it('shows the rewards to use, where they apply, and opens the full list', () => {
    const router = installFakeRouter('Fidelity');
    getStore().dispatch(setCurrentUser(leilaUser()));
    renderScene(<Fidelity navigation={navigation} />);
    // Two cards here and three in the full list rest on the same catalogue user: three rewards,
    // two of them still usable. Changing that user moves both counts.
    expect(screen.getAllByTestId('reward-card')).toHaveLength(2);
    expect(screen.getByText('Vos récompenses sont applicables depuis le panier')).toBeTruthy();
    expect(analyticsCalls.map((call) => call.args)).toContainEqual(['screen_view', { screen_name: 'Fidélité' }]);
    fireEvent.press(screen.getByText('Voir tout'));
    expect(router.scene).toBe('RecompensesList');
  });

  it('without a reward to use says so, with no "Bon à savoir", and still links to the list', () => {
    const router = installFakeRouter('Fidelity');
    // The user does hold a reward, only a used one, so the empty message must depend on the usable
    // rewards and not on the length of the list.
    getStore().dispatch(setCurrentUser(userWith([gift('b', false)])));
    renderScene(<Fidelity navigation={navigation} />);
    expect(screen.getByText("Vous n'avez pas encore des récompenses")).toBeTruthy();
    expect(screen.queryByText('Bon à savoir')).toBeNull();
    fireEvent.press(screen.getByText('Voir tout'));
    expect(router.scene).toBe('RecompensesList');
  });

  it('lists every reward with a filler after an odd count', () => {
    getStore().dispatch(setCurrentUser(leilaUser()));
    renderScene(<RecompensesList />);
    expect(screen.getAllByTestId('reward-card')).toHaveLength(3);
    // The filler carries its own test id and is not counted as a card: 3 cards and 1 filler make 4
    // cells, two full rows.
    expect(screen.getAllByTestId('reward-filler')).toHaveLength(1);
  });
});
