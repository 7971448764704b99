/*
 * Checks the in-progress panel and the tracking screen's status card against the real store and a
 * test backend. State is dispatched first and the component rendered afterwards under a Provider
 * of the same store, so what appears on screen follows from that state. Timing is driven by fake
 * timers, which are put back to real ones before waiting for a request. The two card components
 * share a name: the one imported here comes from the tracking folder, while the panel renders its
 * own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { cleanState, setBasket, setCurrentUser } from '@/core/state/globalSlice';
import { clearOrder, setOrdersTraking } from '@/core/state/orderSlice';
import { getStore } from '@/core/state/store';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import type { CustomerOrder } from '@/core/types';
import { salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { OrderDetailStatus } from '../tracking/OrderDetailStatus';
import { OrderInProgress } from './OrderInProgress';

const context = withTestBackend('Home');

// The texts are injected because the assertions look for French labels. Signing in a user after
// the wipe matters: the panel's reload does nothing while `currentUser` is empty.
beforeEach(() => {
  injectLocales({ fr: FrenchTexts });
  getStore().dispatch(cleanState());
  getStore().dispatch(clearOrder());
  getStore().dispatch(setCurrentUser(salmaUser()));
});

const inStore = (element: React.ReactElement) => render(<Provider store={getStore()}>{element}</Provider>);

describe('the in-progress panel', () => {
  it('shows nothing with no order in progress, even with lines in the basket, and asks for the list once 500 ms on', async () => {
    jest.useFakeTimers();
    try {
      // A basket with lines but no orders proves that the order list alone decides whether the
      // panel appears.
      getStore().dispatch(setBasket({ _id: 'b', products: [{ _id: 'l', quantity: 2, price: 3 }] }));
      inStore(<OrderInProgress fetching={1} />);
      expect(screen.queryByTestId('orders-in-progress')).toBeNull();
      // At 499 ms no request may have left; the one further millisecond reaches RELOAD_DELAY_MS.
      // Changing that constant means changing both numbers here.
      jest.advanceTimersByTime(499);
      expect(await context.backend.requests()).toEqual([]);
      jest.advanceTimersByTime(1);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving fake timers to the next
      // test.
      jest.useRealTimers();
    }
    await waitFor(async () => expect((await context.backend.requests()).map((request) => request.path)).toEqual(['/user/orders/']));
  });

  it('lists each order with its card, offers the basket’s order button and opens the cancellation of a confirmed order', () => {
    // The clock is never advanced in this test, so the reload planned on mount stays pending and
    // cannot interfere with the dispatched orders.
    jest.useFakeTimers();
    try {
      getStore().dispatch(
        setOrdersTraking({
          count: 2,
          skip: 0,
          value: [
            { _id: 'o1', id: 'o1', code: 'CMD-1', status: 'confirmed', products: [{ _id: 'l', quantity: 1 }] },
            { _id: 'o2', id: 'o2', code: 'CMD-2', status: 'delivering', delivery: { mode: 'drive' } },
          ],
        }),
      );
      // The expected total comes from these numbers: 2 × (3 + 1 × 0.5) = 7.00, with the choice's
      // supplement counted once per unit.
      getStore().dispatch(
        setBasket({ _id: 'b', products: [{ _id: 'l', quantity: 2, price: 3, options: [{ choices: [{ selectedQuantity: 1, supplementPrice: 0.5 }] }] }] }),
      );
      inStore(<OrderInProgress />);
      // The pattern matches the start only, because the line count is nested in the same text, as
      // in "CMD-1 1 produit".
      expect(screen.getByText(/^CMD-1/)).toBeTruthy();
      expect(screen.getByText('Suivre ma commande')).toBeTruthy();
      expect(screen.getByText('Commander 2 pour 7,00 Dh')).toBeTruthy();
      fireEvent.press(screen.getByText('Annuler la Commande'));
      expect(screen.getByText('Annulation')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the tracking screen’s status card', () => {
  const delivering = (phone?: string): CustomerOrder => ({ _id: 'o1', status: 'delivering', delivery: { livreurInfo: { name: 'Youssef', phone } } });

  // The phone mixes blanks, a dash and dialling signs such as "*", "#", "," and ";" to show that
  // they are all dropped: "+212 6-12*#,;34" must become "+21261234".
  it('dials the courier with only a leading "+" and the digits of the phone the order gives', () => {
    // The stub keeps the press from reaching the platform's dialler and records the address
    // passed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    inStore(<OrderDetailStatus currentOrder={delivering('+212 6-12*#,;34')} onRefresh={jest.fn()} fetching={false} cancel={jest.fn()} />);
    expect(screen.getByText('Youssef')).toBeTruthy();
    fireEvent.press(screen.getByText('Appeler le livreur'));
    expect(openURL).toHaveBeenCalledWith('tel:+21261234');
  });

  it('has no button for a delivering order whose courier has no phone', () => {
    inStore(<OrderDetailStatus currentOrder={delivering()} onRefresh={jest.fn()} fetching={false} cancel={jest.fn()} />);
    expect(screen.queryByText('Appeler le livreur')).toBeNull();
    // The refresh control alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
