import { router } from '../navigation/router';
import { reportError } from '../services/crashReport';
import type { RootState } from '../state/rootReducer';
import type { StateAccess } from '../state/store';
import { disconnectSocket, initSocket, type OrderSocket } from './initSocket';
import { ORDER_EVENTS, orderEventEffects } from './orderEventEffects';

/** Past this many characters of JSON an order is refused: kept, it would leave the stored copy no room. */
export const ORDER_EVENT_MAX_CHARS = 256 * 1024;

/** The orders the customer holds: the tracked one (the order just confirmed becomes it) and those under way. */
function holdsOrder({ global, order }: Pick<RootState, 'global' | 'order'>, orderId: string): boolean {
  return global.currentTrakingOrder?._id === orderId || (order.ordersTraking ?? []).some((entry) => entry._id === orderId);
}

// After a failed connection the next attempts start with long-polling, which passes proxies that block WebSocket.
function preferPolling(socket: OrderSocket): void {
  socket.io.opts.transports = ['polling', 'websocket'];
}

/**
 * Gets the connection, greets the backend and turns the order events into state and navigation; `getState` reads
 * the container the events change, as each one is handled.
 */
export function EventsManager(
  token: string | null | undefined,
  dispatch: StateAccess['dispatch'],
  orderFilter: string | undefined,
  getState: StateAccess['getState'],
): void {
  const socket = initSocket.getInstance(token);
  if (!socket) return;
  try {
    socket.emit('message-to-server', () => undefined);
  } catch {
    // The greeting is not needed for the events to arrive.
  }
  socket.on('connect_error', () => preferPolling(socket));
  for (const event of ORDER_EVENTS) {
    socket.on(event, (payload: unknown) => {
      // The scene is read as each event is handled, not when the screen subscribed.
      const isHeld = (orderId: string) => holdsOrder(getState(), orderId);
      const { actions, resetTo } = orderEventEffects(event, payload, router.currentSceneName(), orderFilter, isHeld);
      if (actions.length === 0) return;
      const size = JSON.stringify(payload).length;
      if (size > ORDER_EVENT_MAX_CHARS) {
        // The event's name and size only: the order itself carries the customer's address and phone.
        reportError('order event refused', { event, size });
        return;
      }
      actions.forEach(dispatch);
      if (resetTo) router.reset(resetTo);
    });
  }
}

/** What each screen that follows orders runs when it mounts: a fresh connection with its own handlers. */
export function openOrderEvents(store: StateAccess, token: string | null | undefined, orderFilter?: string): void {
  disconnectSocket();
  EventsManager(token, store.dispatch, orderFilter, store.getState);
}
