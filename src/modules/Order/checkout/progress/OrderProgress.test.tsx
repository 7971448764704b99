/*
 * Drives the order sheet through the real store with a fake clock, a fake router and a mocked
 * confirm, so the cases can tell when a send happens, what it carries and what the customer sees
 * afterwards. Each test starts from a clean store holding a delivery basket with the sheet's flag
 * up; `open` then renders the sheet, and `tap`, `after` and the captured back key act on it. Time
 * moves only when a test advances it, so the order of store changes, rendering and clock steps
 * decides the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeRouter, type FakeRouter } from '@/core/navigation/testing/fakeRouter';
import { useAppSelector } from '@/core/state/hooks';
import { cleanBasket, cleanState, setBasket, setOrderOnProgress, setOrderTraking } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { BasketOrder, CheckoutPayload, CustomerOrder } from '@/core/types';
import type { BusyCode } from '../confirmOrder';
import { OrderProgress, type OrderProgressProps } from './OrderProgress';
import { OrderProgressScene } from '../../unusedScenes/OrderProgressScene';

/**
 * The order of the arguments matters: basket id, body, order, busy callback, done callback. The
 * tests below pick them out of `mock.calls` by position.
 */
type Confirm = (id: string, payload: CheckoutPayload, order: unknown, onBusy: (code: BusyCode) => void, done: () => void) => Promise<void>;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockConfirm = jest.fn<ReturnType<Confirm>, Parameters<Confirm>>(async () => undefined);
const mockGetMe = jest.fn(async (_withSync?: number) => undefined);

// The request itself is tested with the stand-in; here only what the sheet hands it and does with its answer.
jest.mock('../confirmOrder', () => ({
  ...jest.requireActual('../confirmOrder'),
  // The mock is still run through the real `useBusyAction`, so `fetching` follows its promise and
  // the spinning buttons can be tested. `mockConfirm` is read when the hook is called, by which
  // time the constant above has been set.
  useConfirmOrder: () => jest.requireActual('@/core/hooks/serviceHook').useBusyAction('fetching', mockConfirm),
}));
jest.mock('@/core/hooks/useGetMe', () => ({ useGetMe: () => [{ fetchingMe: false }, mockGetMe] }));

/**
 * A pickup basket keeps its `address1` too, so finding "Maarif" on its card shows that the mode,
 * not a lacking address, chose the store's name.
 */
const basket = (mode: 'delivery' | 'drive', _id = 'b-1'): BasketOrder => ({
  _id,
  date: '2025-06-05T09:00:00.000Z',
  storeInfo: { _id: '101', name: 'Maarif' } as BasketOrder['storeInfo'],
  delivery: { mode, address1: '12 rue des Oliviers' },
  products: [
    { _id: 'l-1', name: 'Chausson aux pommes', quantity: 2, price: 12 },
    { _id: 'l-2', name: 'Baguette', quantity: 1, price: 3 },
  ],
});
/**
 * It has no `date`, so `sendFromSheet` skips its check for a passed slot and goes on to the
 * confirm.
 */
const cashPayload: CheckoutPayload = {
  products: [],
  comment: '',
  payment: { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } } },
};

let router: FakeRouter;
let backKey: (() => boolean | null | undefined) | undefined;
beforeAll(() => initStore());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-05T08:00:00.000Z') });
  // The reset also drops the implementation the previous test gave, so the resolving default has
  // to be put back after it.
  mockConfirm.mockReset().mockResolvedValue(undefined);
  mockGetMe.mockClear();
  getStore().dispatch(cleanState());
  getStore().dispatch(setBasket(basket('delivery')));
  // Must follow `cleanState` and come before `open`: `Sheet` draws nothing while this flag is
  // false.
  getStore().dispatch(setOrderOnProgress(true));
  router = installFakeRouter('CreateOrder');
  backKey = undefined;
  // Keeps the handler the sheet registers so a test can press the back key itself; `remove` clears
  // it, which makes the release visible.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backKey = handler;
    return { remove: () => (backKey = undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The content as the checkout holds it: there only while the flag is true. */
function Sheet(props: OrderProgressProps) {
  const isOnProgress = useAppSelector((state) => state.global.orderOnProgress);
  return isOnProgress ? <OrderProgress {...props} /> : null;
}
const open = (props: OrderProgressProps = { payload: cashPayload, order: basket('delivery') }) =>
  render(
    <Provider store={getStore()}>
      <Sheet {...props} />
    </Provider>,
  );
/**
 * The async `act` lets pending promises and the renders they cause settle as well as the timers,
 * so `after(0)` is enough to see the answer of a mocked request.
 */
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const barValue = () => screen.getByTestId('order-progress-bar').props['aria-valuenow'];

/**
 * Steps must be listed in ascending time, since `sendsWith` only moves its clock forward.
 */
type Step = [at: number, what: 'valider' | 'modifier' | 'back key'];

/** The moments (ms after opening) at which the confirm was called, the customer taking `steps`. */
async function sendsWith(steps: Step[], props?: OrderProgressProps): Promise<number[]> {
  // `now` is raised before the timers are advanced, so a send fired by the tick at 7000 ms is
  // recorded as 7000. The added last entry has no action: it carries the run on to 12000 ms to
  // catch a late or second send. With "valider" at 2000, twenty laps of 100 ms pass, the tap
  // records 2000, and the remaining hundred laps must add nothing.
  const sends: number[] = [];
  let now = 0;
  mockConfirm.mockImplementation(async () => void sends.push(now));
  open(props);
  for (const [at, what] of [...steps, [12_000, undefined] as const]) {
    while (now < at) {
      now += 100;
      await after(100);
    }
    if (what === 'valider') tap('Valider ma Commande');
    if (what === 'modifier') tap('Modifier ma Commande');
    if (what === 'back key') act(() => void backKey?.());
  }
  return sends;
}

describe('the countdown through the sheet', () => {
  it.each<[string, Step[], number[]]>([
    ['left alone on the basket tab: sent once, at about 7000 ms', [], [7000]],
    ['"Valider ma Commande" at 2000 ms: sent then, the later ticks send nothing', [[2000, 'valider']], [2000]],
    ['"Modifier ma Commande" at 6500 ms, the last tick due: nothing sent', [[6500, 'modifier']], []],
    ['the back key at 2500 ms: nothing sent', [[2500, 'back key']], []],
  ])('%s', async (_case, steps, sends) => {
    expect(await sendsWith(steps)).toEqual(sends);
  });

  // The early return for an absent body leaves the flag up, so the button is still there to tap at
  // 8000 ms, after the last tick.
  it('without a body the counter runs out and neither it nor the button sends', async () => {
    expect(await sendsWith([[8000, 'valider']], { order: basket('delivery') })).toEqual([]);
  });

  it('"Modifier ma Commande" closes the sheet', async () => {
    open();
    tap('Modifier ma Commande');
    expect(getStore().getState().global.orderOnProgress).toBe(false);
    expect(screen.queryByText('Création de votre commande...')).toBeNull();
  });

  it('the bar fills a sixth a second, full at 6000 ms whatever the countdown does', async () => {
    router.scene = 'Home';
    open();
    const seen: number[] = [];
    // One second per lap is needed: the bar sets its next timeout only after rendering the
    // previous step, so a single jump of seven seconds would fire just one of them.
    for (let second = 0; second <= 7; second += 1) {
      seen.push(barValue());
      await after(1000);
    }
    // Five steps give 0.835; six give 1.002, which is cut to 1, and the bar then sets no further
    // timeout. Rounding to thousandths removes floating-point noise.
    expect(seen.map((value) => Math.round(value * 1000))).toEqual([0, 167, 334, 501, 668, 835, 1000, 1000]);
  });

  it('the back key resets to the basket check and goes no further; the key is released with the sheet', async () => {
    const view = open();
    let handled: boolean | null | undefined;
    act(() => void (handled = backKey?.()));
    // Returning true tells React Native the press was handled, so its default back action does not
    // follow.
    expect(handled).toBe(true);
    expect(router.resets).toEqual([{ name: 'CheckUserBasket', params: undefined }]);
    view.unmount();
    expect(backKey).toBeUndefined();
  });
});

describe('the send', () => {
  it('hands the confirm the basket held at that moment, the body and the order; its done call reads the user again', async () => {
    const order = basket('delivery');
    open({ payload: cashPayload, order });
    // Changed after the opening on purpose: the id sent must be "b-2", read from the store at the
    // send, while the order handed over is still the one given as a prop.
    getStore().dispatch(setBasket(basket('delivery', 'b-2')));
    tap('Valider ma Commande');
    const [[id, payload, given, , done]] = mockConfirm.mock.calls;
    expect([id, payload, given]).toEqual(['b-2', cashPayload, order]);
    // The mocked confirm never calls its last argument, so the test does, to reach the sheet's
    // `getMe(1)`.
    done();
    expect(mockGetMe).toHaveBeenCalledWith(1);
  });

  it('while the request runs both buttons spin and take no tap', async () => {
    // Replaced by the promise's own `resolve` once the confirm is called, which keeps the request
    // open until the test answers it.
    let answer = () => {};
    mockConfirm.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    open();
    tap('Valider ma Commande');
    expect(screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.busy)).toHaveLength(2);
    // The first button is the edit one, as `BottomBar` draws it first. Had the press been taken,
    // the flag would have gone false.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(getStore().getState().global.orderOnProgress).toBe(true);
    await act(async () => answer());
    expect(screen.getByText('Modifier ma Commande')).toBeTruthy();
  });

  // Code 4 has no notice of its own and falls through to the couriers' text, the same as code 2.
  it.each<[BusyCode | 4, string]>([
    [1, 'Tous nos préparateurs sont\noccupées actuellement'],
    [2, 'Tous nos livreurs sont occupés\npour le moment'],
    [3, 'Le point de vente n’est pas\ndisponible à cette heure'],
    [4, 'Tous nos livreurs sont occupés\npour le moment'],
  ])('a busy refusal of code %s: its notice; closing it pops; the sheet sends nothing more', async (code, title) => {
    mockConfirm.mockImplementation(async (_id, _payload, _order, onBusy) => onBusy(code as BusyCode));
    const pop = jest.spyOn(router, 'pop');
    open();
    tap('Valider ma Commande');
    await after(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Veuillez réessayer ultérieurement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'J’ai compris' }));
    expect(screen.queryByText(title)).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
    tap('Valider ma Commande');
    // Runs past the tick at 7000 ms as well, so neither the second tap nor the countdown may send
    // again after a refusal.
    await after(10_000);
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Création de votre commande...')).toBeTruthy();
  });
});

describe('the cards', () => {
  it.each<[string, BasketOrder, Date | null, string[]]>([
    [
      'a delivery as soon as possible: 32 minutes after the order, at its address',
      basket('delivery'),
      null,
      ['Livraison immédiate, prévue pour le', '05 juin 2025  10:32', 'Adresse', '12 rue des Oliviers'],
    ],
    [
      'a pickup as soon as possible: 15 minutes after, at the store',
      basket('drive'),
      null,
      ['Retrait à partir de', '05 juin 2025  10:15', 'Adresse', 'Maarif'],
    ],
    [
      'a planned delivery: the planned date',
      basket('delivery'),
      new Date(2025, 5, 6, 12, 30),
      ['Livraison programée, prévue pour le', '06 juin 2025  12:30', 'Adresse', '12 rue des Oliviers'],
    ],
  ])('%s', (_case, shown, date, texts) => {
    // Has to come before `open`, because the cards take their order from the store once, at the
    // first render; the `order` prop does not fill them.
    getStore().dispatch(setBasket(shown));
    open({ payload: cashPayload, order: shown, date });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('show the basket as it was at the opening, else the tracked order, and the chosen card', () => {
    getStore().dispatch(cleanBasket());
    getStore().dispatch(
      setOrderTraking({ ...basket('drive'), _id: 'o-9', products: [{ _id: 'l-9', name: 'Croissant', quantity: 3, price: 2 }] } as CustomerOrder),
    );
    open({ payload: { ...cashPayload, payment: { mode: 'card' } }, order: basket('drive'), carte: { _id: 'c-1', cardNumber: '424242***4242' } });
    // The sheet is already open here, so this basket must not replace the tracked order's lines on
    // the cards.
    getStore().dispatch(setBasket(basket('delivery')));
    expect(screen.getByText('Croissant')).toBeTruthy();
    expect(screen.queryByText('Chausson aux pommes')).toBeNull();
    expect(screen.getByText('Carte Bancaire')).toBeTruthy();
  });

  it('fade in one after the other, at 500, 1000 and 1500 ms, each over a second', () => {
    const timing = jest.spyOn(Animated, 'timing');
    open();
    // The whole list is compared, so another `Animated.timing` call made during the opening would
    // fail this test too.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      [500, 1000, 1500].map((delay) => expect.objectContaining({ toValue: 1, duration: 1000, delay })),
    );
    // No time has passed yet: each card is still transparent and 50 units below its place.
    expect([1, 2, 3].map((card) => StyleSheet.flatten(screen.getByTestId(`order-card-${card}`).props.style))).toEqual(
      Array(3).fill(expect.objectContaining({ opacity: 0, transform: [{ translateY: 50 }] })),
    );
  });
});

describe('the scene', () => {
  // The scene is rendered without `Sheet`, so the flag does not decide whether it shows. Ten
  // seconds pass without a send, then one tap sends with the store's basket id, "b-1".
  it('shows the content with its opener’s body and basket, as soon as possible and without a card; its counter never runs', async () => {
    router.scene = 'OrderProgress';
    const sends: unknown[] = [];
    mockConfirm.mockImplementation(async (id) => void sends.push(id));
    const navigation = { getState: () => ({ routes: [] }), addListener: () => () => undefined };
    render(
      <Provider store={getStore()}>
        <OrderProgressScene route={{ key: 'OrderProgress-1', params: { payload: cashPayload, order: basket('delivery') } }} navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByText('05 juin 2025  10:32')).toBeTruthy();
    expect(screen.getByText('Paiement en espèce')).toBeTruthy();
    await after(10_000);
    expect(sends).toEqual([]);
    tap('Valider ma Commande');
    expect(sends).toEqual(['b-1']);
  });
});
