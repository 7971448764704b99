/*
 * Checks the wallet slider and the payment rows against the real store and a test backend. The
 * first two groups render the block with mock handlers and look at what it shows and calls. The
 * last group wires the release to the split request, then checks the posted body, the basket it
 * leaves and the chosen mode. Each test starts signed in with a wallet balance of 25, which a test
 * may replace before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { setBasket, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { BasketOrder, SavedCard } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { signedInWith } from '@/testing/productScreen';
import { MAARIF, productNamed, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { DeliveryDetails, type DeliveryDetailsProps } from './DeliveryDetails';
import { useUpdateOrderPayment } from './useUpdateOrderPayment';
import { pricedWalletAmount, type PaymentMode } from './wallet';
import { releaseWalletPoints } from './walletRelease';
import { storeWrapper } from '@/testing/storeWrapper';

const context = withTestBackend('CreateOrder');
/**
 * The number carries only its first six and last four digits around the stars; the row is expected
 * to show just the last four, as "**** **** **** 4242".
 */
const card: SavedCard = { _id: 'c1', id: 'c1', uuid: 'u1', cardNumber: '424242***4242' };
const chausson = productNamed('Chausson aux pommes');
const croissant = productNamed('Croissant au beurre');

/**
 * Undefined drops the whole `pointsBalance` rather than only its `monetary`, so the component's
 * optional chain ends one step earlier and falls back to 0. The other fidelity fields are kept.
 * Call it before rendering when the first render must see the balance.
 */
function withBalance(monetary: number | undefined) {
  const user = salmaUser();
  getStore().dispatch(setCurrentUser({ ...user, fidelity: { ...user.fidelity, pointsBalance: monetary === undefined ? undefined : { monetary } } }));
}

/**
 * Renders the block with fresh mocks and returns them with a `rerender`. The test's own props come
 * after the mocks, so they can replace them.
 */
function showBlock(props: Partial<DeliveryDetailsProps> = {}) {
  const handlers = { onPointsToUseChange: jest.fn(), showListCarte: jest.fn(), setModePayment: jest.fn() };
  // Each rerender starts again from the initial props and lays only its own changes on top:
  // changes from an earlier rerender are not carried over.
  const view = (more: Partial<DeliveryDetailsProps>) => (
    <Provider store={getStore()}>
      <DeliveryDetails maxPoints={25} modePayment="" carte={null} {...handlers} {...props} {...more} />
    </Provider>
  );
  const { rerender } = render(view({}));
  return { ...handlers, rerender: (more: Partial<DeliveryDetailsProps>) => rerender(view(more)) };
}

/**
 * Fires the end of a slide with no value change before it, so the component has to set the shown
 * amount from the release itself.
 */
const release = (value: number) => act(() => fireEvent(screen.getByTestId('wallet-slider'), 'onSlidingComplete', value));
/**
 * Moves the slider without letting go: the shown amount changes, and nothing is handed to the
 * parent.
 */
const slide = (value: number) => act(() => fireEvent(screen.getByTestId('wallet-slider'), 'onValueChange', value));

// The toast list is shared between tests, so it is emptied in place. The balance is set last, so
// that its user is the one the tests find in the store.
beforeEach(async () => {
  shownToasts.length = 0;
  await signedInWith();
  withBalance(25);
});

describe('the wallet', () => {
  // A balance of 0 and a missing one both fail the component's `balance > 0` test, which hides the
  // title, the slider and the amounts at once. The payment rows stand outside that condition and
  // stay.
  it.each([
    ['a balance of 0', 0],
    ['no balance', undefined],
  ])('%s: the payment rows alone', (_case, balance) => {
    withBalance(balance);
    showBlock();
    expect(screen.queryByText('Wallet Nolu ')).toBeNull();
    expect(screen.queryByTestId('wallet-slider')).toBeNull();
    expect(screen.getByText('Carte bancaire')).toBeTruthy();
  });

  it('writes the balance with a point: 12.5 gives "12.50 DH"', () => {
    withBalance(12.5);
    showBlock();
    expect(screen.getByText('Wallet Nolu ')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('12.50 DH', { exact: true });
  });

  it('starts at the basket’s wallet amount, then follows the slider alone, and releases two decimals', () => {
    // The prop only seeds the shown amount: a rerender with 3 leaves 7.50 on screen.
    const { onPointsToUseChange, rerender } = showBlock({ currentUsedPoints: 7.5 });
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('7.50 DH');
    expect(screen.getByTestId('wallet-slider')).toHaveProp('value', 7.5);
    rerender({ currentUsedPoints: 3 });
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('7.50 DH');
    // Stands for the floating-point noise a slider can report. The text is cut to two decimals as
    // 12.30.
    slide(12.300000000000001);
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('12.30 DH');
    release(18.100000000000001);
    // The handler must get exactly 18.1, not 18.100000000000001, since this number goes on to the
    // split. The second argument is the callback that undoes the shown amount.
    expect(onPointsToUseChange).toHaveBeenCalledWith(18.1, expect.any(Function));
  });

  it('goes back to the priced wallet amount when the split fails', () => {
    const { onPointsToUseChange } = showBlock({ currentUsedPoints: 5 });
    release(20);
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('20.00 DH');
    // The second argument of the first call is `onSplitFailed`. The prop stayed at 5 throughout,
    // so calling it takes the text and the slider from 20 back to 5.
    act(() => onPointsToUseChange.mock.calls[0][1]());
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('5.00 DH');
    expect(screen.getByTestId('wallet-slider')).toHaveProp('value', 5);
  });
});

describe('the payment rows', () => {
  it('opens the card sheet from the card row without changing the mode, and shows the chosen card masked', () => {
    const { showListCarte, setModePayment, rerender } = showBlock();
    expect(screen.queryByText('**** **** **** 4242')).toBeNull();
    fireEvent.press(screen.getByTestId('card-row'));
    fireEvent.press(screen.getByRole('radio', { name: 'Carte bancaire' }));
    // One press on the row and one on its radio give exactly two calls, so neither tap is reported
    // twice.
    expect(showListCarte.mock.calls).toEqual([[true], [true]]);
    expect(setModePayment).not.toHaveBeenCalled();
    rerender({ modePayment: 'card', carte: card });
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
  });

  // With cash already chosen the row gets no `onPress`, which disables both the row and its radio:
  // the expected list of calls is empty.
  it.each([
    ['chooses cash, from the row or its radio', 'card' as const, [['cash'], ['cash']]],
    ['ignores taps on cash already chosen', 'cash' as const, []],
  ])('%s', (_case, modePayment, calls) => {
    const { setModePayment } = showBlock({ modePayment });
    fireEvent.press(screen.getByTestId('cash-row'));
    fireEvent.press(screen.getByRole('radio', { name: 'Paiement à la livraison' }));
    expect(setModePayment.mock.calls).toEqual(calls);
  });
});

/** The wallet wired as the checkout wires it: the release posts the split and sets the mode. */
function WiredWallet({ initialMode, onFailed }: { initialMode: PaymentMode; onFailed?: () => void }) {
  // Read straight from the store without subscribing, so the priced amount passed below is
  // refreshed only when this component renders again.
  const basket = getStore().getState().global.basket;
  const [modePayment, setModePayment] = useState<PaymentMode>(initialMode);
  const [, updateOrderPayment] = useUpdateOrderPayment();
  // The hook above runs outside the Provider returned here, so the tests also render this
  // component within `storeWrapper`. The release handler reads the basket from the store again,
  // which gives it the lines held at that moment rather than those of the last render. The value
  // `releaseWalletPoints` returns becomes the payment mode at once.
  return (
    <Provider store={getStore()}>
      <DeliveryDetails
        currentUsedPoints={pricedWalletAmount(basket)}
        maxPoints={25}
        modePayment={modePayment}
        carte={null}
        showListCarte={() => undefined}
        setModePayment={setModePayment}
        onPointsToUseChange={(points, onSplitFailed) =>
          setModePayment(
            releaseWalletPoints(getStore().getState().global.basket, points, modePayment, updateOrderPayment, () => {
              // The shown amount is put back before `onFailed` runs, so a test that waits for
              // `onFailed` can check the amount straight after.
              onSplitFailed();
              onFailed?.();
            }),
          )
        }
      />
    </Provider>
  );
}

/**
 * Keeps the bodies of the split requests alone, whatever else was sent. A trailing slash is
 * dropped first, so "/user/orders" and "/user/orders/" both count.
 */
const splitBodies = async () =>
  (await context.backend.requests()).filter((request) => request.method === 'POST' && request.path.replace(/\/$/, '') === '/user/orders').map((r) => r.body);

describe('the split on release', () => {
  // Puts a basket in the store whose lines have the product's id in `product`, as the spread of
  // the product's own fields is overridden after it. `more` adds the totals and the payment a test
  // needs.
  const held = (lines: { product: typeof chausson; quantity: number }[], more: Partial<BasketOrder> = {}) =>
    getStore().dispatch(
      setBasket({ _id: 'b', store: MAARIF._id, products: lines.map(({ product, quantity }) => ({ ...product, product: product._id, quantity })), ...more }),
    );

  // The second basket is set after the render, so a handler that had kept the first would post one
  // line instead of two. The total held is 24, and with 10 from the wallet the answer must bring
  // 14.
  it('posts the lines held at the release, not at the render, and the answer prices the wallet', async () => {
    held([{ product: chausson, quantity: 3 }], { totalToPay: 19.5 });
    render(<WiredWallet initialMode="cash" />, { wrapper: storeWrapper });
    held(
      [
        { product: chausson, quantity: 3 },
        { product: croissant, quantity: 1 },
      ],
      { totalToPay: 24 },
    );
    release(10);
    // The request leaves asynchronously after the release, so its body can be compared only once
    // it has been recorded.
    await waitFor(async () => expect(await splitBodies()).toHaveLength(1));
    expect(await splitBodies()).toEqual([
      {
        version: 2,
        products: [
          { product: chausson._id, quantity: 3 },
          { product: croissant._id, quantity: 1 },
        ],
        store: MAARIF._id,
        paymentModes: { point: { enabled: true, amount: 10 }, cash: { enabled: true }, card: { enabled: false } },
      },
    ]);
    await waitFor(() => expect(getStore().getState().global.basket?.totalToPay).toBe(14));
  });

  // Each case gives the released points, the expected `paymentModes` and the radio left checked,
  // where null means none.
  it.each([
    [
      '0 disables the wallet and keeps cash',
      0,
      { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } },
      'Paiement à la livraison',
    ],
    [
      'the amount before the wallet clears the mode',
      19.5,
      { point: { enabled: true, amount: 19.5 }, cash: { enabled: false }, card: { enabled: false } },
      null,
    ],
  ])('%s', async (_case, points, paymentModes, chosen) => {
    // The held total is already reduced by the wallet: 9.5 to pay plus 10 in points makes 19.5
    // before the wallet. Releasing 19.5 therefore covers the whole order and leaves nothing for
    // cash or card, while releasing 0 gives the points back and keeps cash.
    held([{ product: chausson, quantity: 3 }], { totalToPay: 9.5, payment: { modes: { point: { enabled: true, amount: 10 } } } });
    render(<WiredWallet initialMode="cash" />, { wrapper: storeWrapper });
    release(points);
    await waitFor(async () => expect((await splitBodies()).map((body) => (body as { paymentModes: unknown }).paymentModes)).toEqual([paymentModes]));
    // The mode is set from the return value at the release, so the radio can be read without a
    // further wait.
    if (chosen) expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
    else expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('a refused split is told and the shown amount returns to the priced one, with no toast', async () => {
    // 12 to pay plus 7.5 from the wallet is 19.5, so the 20 released below is more than the order
    // costs.
    held([{ product: chausson, quantity: 3 }], { totalToPay: 12, payment: { modes: { point: { enabled: true, amount: 7.5 } } } });
    // The failure has to be in place before the release sends its request.
    await context.backend.fail({ path: '/user/orders', method: 'POST', status: 400, body: { message: 'Le montant dépasse le solde de votre wallet.' } });
    const onFailed = jest.fn();
    render(<WiredWallet initialMode="card" onFailed={onFailed} />, { wrapper: storeWrapper });
    release(20);
    await waitFor(() => expect(onFailed).toHaveBeenCalled());
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('7.50 DH');
    // A refused split must leave the held basket as it was, with its total still 12.
    expect(getStore().getState().global.basket?.totalToPay).toBe(12);
    expect(shownToasts).toEqual([]);
  });
});
