/*
 * Checks the checkout's pure rules with fixed inputs, then the rendered screen against a test
 * backend. Each screen test starts from a cleaned store and a signed-in user, fills a basket
 * through `updateOrder`, and clears the logs before rendering, so the requests and events it
 * inspects come from the screen. Whether a store or a position is set beforehand decides which
 * confirmation path runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cleanState, setCurrentUser, setUserRegion, setUserStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import type { BasketLine, SavedCard } from '@/core/types';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { analyticsCalls } from '@/platform/testing/analytics';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { Recommend } from './Recommend';
import { isConfirmDisabled, lineCountText, pickerMinimum, recommendPayload } from './recommendRules';

const context = withTestBackend('Recommend');
const card: SavedCard = { _id: 'c1', id: 'c1', uuid: 'u1', cardNumber: '424242***4242' };
/**
 * Its `_id` is missing from the expected bodies below: a posted line carries the product, quantity
 * and comment.
 */
const line: BasketLine = { _id: 'l1', product: 'p1', quantity: 2, comment: 'sans sucre' };

describe('the older checkout’s rules', () => {
  const date = new Date('2027-01-05T10:30:00Z');

  // Without a date the body must have neither `date` nor `type`; with one, it has both.
  it.each<[string, SavedCard | null, Date | '', object]>([
    ['cash without a date', null, '', { payment: { mode: 'cash' } }],
    ['a card and a date', card, date, { payment: { mode: 'card', cardUuid: 'u1' }, date: '2027-01-05T10:30:00.000Z', type: 'planned' }],
  ])('writes the body: %s, with the comment as it stands and no split or delivery', (_case, carte, chosen, expected) => {
    expect(recommendPayload([line], 'Sonner deux fois', carte, chosen)).toEqual({
      products: [{ product: 'p1', quantity: 2, comment: 'sans sucre' }],
      comment: 'Sonner deux fois',
      ...expected,
    });
  });

  // The last row repeats the cash case with a check running, so only that flag can explain the
  // change.
  it.each<[string, '' | 'cash', SavedCard | null, boolean, boolean]>([
    ['neither a mode nor a card', '', null, false, true],
    ['cash', 'cash', null, false, false],
    ['a card', '', card, false, false],
    ['cash while the delivery check runs', 'cash', null, true, true],
  ])('the button with %s', (_case, mode, carte, isChecking, disabled) => {
    expect(isConfirmDisabled(mode, carte, isChecking)).toBe(disabled);
  });

  it('offers dates from one hour after the render, and counts lines in the plural', () => {
    expect(pickerMinimum(date).toISOString()).toBe('2027-01-05T11:30:00.000Z');
    expect([lineCountText(undefined), lineCountText([line]), lineCountText([line, line])]).toEqual(['0 produits', '1 produits', '2 produits']);
  });
});

describe('the older checkout', () => {
  const chausson = productNamed('Chausson aux pommes');

  // The store is cleaned before the user is set, so that the user and the saved card remain. The
  // texts are injected here because the screen merges none and the tests find buttons by their
  // French labels.
  beforeEach(async () => {
    injectLocales({ fr: FrenchTexts });
    analyticsCalls.length = 0;
    getStore().dispatch(cleanState());
    getStore().dispatch(setCurrentUser({ ...salmaUser(), cards: [card] }));
    await appStorage.setToken(SALMA.token);
  });

  // `setUp` runs first because it sets the store or position that the confirmation later reads.
  // The basket is filled before the request log is cleared, which leaves only the screen's own
  // traffic.
  async function open(setUp: () => void) {
    setUp();
    await updateOrder(getStore(), { ...chausson, quantity: 1 }, 'panier', MAARIF._id);
    await context.backend.clearRequests();
    analyticsCalls.length = 0;
    const push = jest.spyOn(context.router, 'push');
    render(
      <Provider store={getStore()}>
        <Recommend route={{ key: 'r', params: { data: { _id: 'o1', delivery: { address1: '12 rue Atlas' } } } }} navigation={{} as never} />
      </Provider>,
    );
    // With the log just cleared, a GET shows that the re-read at mount has left.
    await waitFor(async () => expect((await context.backend.requests()).some((request) => request.method === 'GET')).toBe(true));
    return push;
  }
  // A function, so each call finds the button as currently drawn.
  const confirm = () => screen.getByRole('button', { name: 'Valider ma Commande' });

  it('reads the basket, sends screen_view then view_cart once, and confirms a collection at once without a check', async () => {
    const push = await open(() => getStore().dispatch(setUserStore(MAARIF)));
    expect(screen.getByText('1 produits')).toBeTruthy();
    expect(screen.getByText('12 rue Atlas')).toBeTruthy();
    const firebase = () => analyticsCalls.filter(({ service }) => service === 'firebase').map(({ args }) => args);
    await waitFor(() => expect(firebase().map(([name]) => name)).toEqual(['screen_view', 'view_cart']));
    const basket = getStore().getState().global.basket!;
    expect(firebase()[1]![1]).toEqual({
      currency: 'MAD',
      value: basket.totalToPay,
      items: [{ item_id: basket.products![0]!.productId, quantity: 1, price: basket.products![0]!.total, item_name: 'Chausson aux pommes' }],
    });
    // The user has a saved card, yet the button is disabled: no card is preselected.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cash-row'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(push).toHaveBeenCalledWith('OrderProgress', expect.objectContaining({ payload: expect.not.objectContaining({ delivery: expect.anything() }) }));
    // With `userStore` set, `confirmRecommend` opens the scene without asking the backend.
    expect((await context.backend.requests()).some((request) => request.path.endsWith('/checkdelivery'))).toBe(false);
  });

  // Both rows go through the same steps; only the position differs, and with it the backend's
  // answer.
  it.each([
    ['an accepted position opens the countdown scene with the date', { latitude: 33.5915, longitude: -7.627 }, true],
    ['a refused one shows the busy-couriers popup and empties the basket', { latitude: 31.6258, longitude: -7.9891 }, false],
  ])('%s', async (_case, position, isAccepted) => {
    const push = await open(() => getStore().dispatch(setUserRegion({ ...position, formattedAddress: 'Maârif' })));
    fireEvent.press(screen.getByTestId('later-choice'));
    const wheel = screen.getByTestId('date-wheel');
    const minimum: Date = wheel.props.minimumDate;
    // The minimum dates from the last render, slightly before this line runs, hence a tolerance of
    // one minute around the hour.
    expect(Math.abs(minimum.getTime() - Date.now() - 3600000)).toBeLessThan(60000);
    expect(wheel.props.value).toEqual(minimum);
    // Accepts the wheel's value untouched, so the date sent must equal `minimum`.
    fireEvent.press(screen.getByText('Choisir'));
    fireEvent.press(screen.getByTestId('cash-row'));
    await act(async () => fireEvent.press(confirm()));
    const check = (await context.backend.requests()).find((request) => request.path.endsWith('/checkdelivery'));
    // Longitude comes first: the accepted position is sent as [-7.627, 33.5915].
    expect(check?.body).toEqual({ date: minimum.toISOString(), coordinates: [position.longitude, position.latitude] });
    if (isAccepted) {
      await waitFor(() => expect(push).toHaveBeenCalledWith('OrderProgress', expect.anything()));
      // Looks the call up by scene name, since the spy records every push.
      const { payload } = push.mock.calls.find(([name]) => name === 'OrderProgress')![1] as { payload: object };
      expect(payload).toMatchObject({ date: minimum.toISOString(), type: 'planned', payment: { mode: 'cash' } });
    } else {
      await waitFor(() => expect(getStore().getState().home.checkAmbassador).toBe(true));
      expect(getStore().getState().global.basket).toBeNull();
      expect(push).not.toHaveBeenCalledWith('OrderProgress', expect.anything());
    }
  });
});
