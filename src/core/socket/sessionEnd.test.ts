/*
 * Follows one expired session from a real API call to the order-event connection, with a fake
 * backend and recording sockets at each end.
 */
import { Api } from '../api/Api';
import { orderUrls } from '../api/endpoints/orderUrls';
import { withTestBackend } from '@/testing/testBackend';
import { getStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { EventsManager } from './EventsManager';
import { installFakeSockets } from './testing/fakeSocket';

const context = withTestBackend('Home');

it('an expired session ends the order-event connection, so the next opener starts afresh', async () => {
  // Must run before the first opening: it swaps the factory and forgets any held connection, so
  // `opened[0]` is the socket made for 'stale'.
  const opened = installFakeSockets();
  // The request carries the session's token: only then can its 401 end a session.
  await appStorage.setToken('stale');
  EventsManager('stale', getStore().dispatch, undefined, getStore().getState);
  await context.backend.fail({ path: '/user/orders/o1', status: 401, body: { message: 'Votre session a expiré' } });

  await Api().get(orderUrls.orderDetailUrl('o1'));

  expect(opened[0]!.emitted.at(-1)?.event).toBe('end');
  expect(opened[0]!.disconnected).toBe(true);
  // While a connection is held, a new token is ignored; a second socket therefore proves the first
  // was forgotten.
  EventsManager('fresh', getStore().dispatch, undefined, getStore().getState);
  expect(opened).toHaveLength(2);
});
