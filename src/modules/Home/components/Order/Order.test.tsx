/*
 * Checks the mapping from an order's status and mode to its stage, then the cards that draw it.
 * The first part calls the pure function; the second renders the list and presses the button,
 * watching the router and the tracked order in the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { getStore, initStore } from '@/core/state/store';
import type { CustomerOrder, OrderStatus } from '@/core/types';
import { orderStage } from './orderStage';
import { TrakingOrders } from './TrakingOrders';

/**
 * Each tuple holds title, subtitle, lit segments and button label, in the order in which the table
 * destructures them.
 */
const preparing = ['Commande en préparation', "Nous faisons tout pour qu'elle soit prête au plus vite.", 1, 'Ouvrir'];
const toDeliver = ['Prête à être livrée', 'Vous serez bientôt informé de son départ en livraison.', 2, 'Ouvrir'];
const onTheWay = ['Commande en route', 'Suivez son parcours en temps réel.', 3, 'Suivre'];

describe('orderStage', () => {
  // The mode matters only for "ready", where a missing mode counts as delivery. A status without a
  // stage of its own, or none, gives empty texts and no lit segment.
  it.each([
    ['confirmed', 'delivery', preparing],
    ['inPreparation', 'drive', preparing],
    ['ready', 'delivery', toDeliver],
    ['ready', undefined, toDeliver],
    ['ready', 'drive', ['Prête à être récuperée', 'Votre commande vous attend au magasin.', 2, 'Ouvrir']],
    ['delivering', 'delivery', onTheWay],
    ['delivering', 'drive', onTheWay],
    ['deposed', 'delivery', ['', '', 0, 'Ouvrir']],
    [undefined, undefined, ['', '', 0, 'Ouvrir']],
  ])('%s in mode %s', (status, mode, [title, subtitle, lit, button]) => {
    const order = { status: status as OrderStatus | undefined, delivery: mode ? { mode: mode as 'drive' } : undefined };
    expect(orderStage(order)).toEqual({ title, subtitle, lit, button });
  });
});

describe('the order cards', () => {
  // The store is created once for this group, before any card is rendered, because Order needs a
  // dispatch.
  beforeAll(() => initStore());
  const show = (orders: CustomerOrder[]) =>
    render(
      <Provider store={getStore()}>
        <TrakingOrders orders={orders} />
      </Provider>,
    );

  it('"Ouvrir" opens the order detail with the order', () => {
    const router = installFakeRouter('Home');
    const pushes = jest.spyOn(router, 'push');
    const ready = { _id: 'o1', status: 'ready', delivery: { mode: 'drive' } } as CustomerOrder;
    show([ready]);
    // A ready order lights two of the three segments.
    expect(screen.getAllByTestId('segment-lit')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ouvrir'));
    expect(pushes.mock.calls).toEqual([['OrderDetail', { currentOrder: ready }]]);
  });

  it('"Suivre" makes the order the tracked one, then opens the tracking screen', () => {
    const router = installFakeRouter('Home');
    const pushes = jest.spyOn(router, 'push');
    const delivering = { _id: 'o2', status: 'delivering' } as CustomerOrder;
    // Two orders, so the side-by-side layout is drawn. Only the second is "delivering", so a
    // single "Suivre" exists and getByText finds it without ambiguity.
    show([{ _id: 'o1', status: 'confirmed' }, delivering]);
    fireEvent.press(screen.getByText('Suivre'));
    // FollowOrder is pushed without parameters, so the order has to be in the store for that
    // screen to find it.
    expect(getStore().getState().global.currentTrakingOrder).toEqual(delivering);
    expect(pushes.mock.calls).toEqual([['FollowOrder']]);
  });
});
