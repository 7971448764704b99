import type { UnknownAction } from 'redux';
import { router } from '../navigation/router';
import { disconnectSocket, initSocket, type OrderSocket } from './initSocket';
import { ORDER_EVENTS, orderEventEffects } from './orderEventEffects';

type Dispatch = (action: UnknownAction) => unknown;

// After a failed connection the next attempts start with long-polling, which passes proxies that block WebSocket.
function preferPolling(socket: OrderSocket): void {
  socket.io.opts.transports = ['polling', 'websocket'];
}

/** Gets the connection, greets the backend and turns the order events into state and navigation. */
export function EventsManager(token: string | null | undefined, dispatch: Dispatch, orderFilter?: string): void {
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
      const { actions, resetTo } = orderEventEffects(event, payload, router.currentSceneName(), orderFilter);
      actions.forEach(dispatch);
      if (resetTo) router.reset(resetTo);
    });
  }
}

/** What each screen that follows orders runs when it mounts: a fresh connection with its own handlers. */
export function openOrderEvents(token: string | null | undefined, dispatch: Dispatch, orderFilter?: string): void {
  disconnectSocket();
  EventsManager(token, dispatch, orderFilter);
}
