import { io } from 'socket.io-client';
import { ApiConfig } from '../config';

/** A listener of one event, which takes that event's own payload, as Socket.IO's own types let it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SocketListener = (...args: any[]) => void;

/** What the app uses of a Socket.IO connection. */
export interface OrderSocket {
  emit(event: string, ...args: unknown[]): unknown;
  on(event: string, listener: SocketListener): unknown;
  disconnect(): unknown;
  /** The manager's options, read again by every reconnection attempt. */
  readonly io: { opts: { transports?: unknown[] } };
}

export interface OrderSocketOptions {
  forceNew: true;
  transports: string[];
  query: { token: string };
}

export type SocketFactory = (url: string, options: OrderSocketOptions) => OrderSocket;

const TRANSPORTS = ['websocket', 'polling'];

const openWithClient: SocketFactory = (url, options) => io(url, options);

let openSocket: SocketFactory = openWithClient;
let connection: OrderSocket | undefined;

function open(token: string | null | undefined): OrderSocket | undefined {
  // A guest has no orders: without a token nothing is opened.
  if (!token) return undefined;
  // forceNew: every opening gets its own underlying connection, never one shared with an earlier socket.
  return openSocket(ApiConfig.SOCKET_BASE_URL, { forceNew: true, transports: [...TRANSPORTS], query: { token: `Bearer ${token}` } });
}

/** Holds at most one order-event connection. */
export const initSocket = {
  /** The open connection; opens one with `token` when there is none (the token is ignored otherwise). */
  getInstance(token: string | null | undefined): OrderSocket | undefined {
    connection ??= open(token);
    return connection;
  },
  /** Forgets the open connection without closing it. */
  dispose(): void {
    connection = undefined;
  },
};

const ignoreAcknowledgement = () => undefined;

export function emitEvent({ name, payload, token }: { name: string; payload?: unknown; token?: string | null }): void {
  try {
    initSocket.getInstance(token)?.emit(name, payload, ignoreAcknowledgement);
  } catch {
    // An event that cannot be sent is not retried.
  }
}

/** Says "end" on the open connection, closes and forgets it; does nothing when none is open. */
export function disconnectSocket(): void {
  const socket = connection;
  if (!socket) return;
  connection = undefined;
  try {
    socket.emit('end');
    socket.disconnect();
  } catch {
    // The connection is forgotten all the same.
  }
}

/** Tests open fake sockets; null restores the Socket.IO client. */
export function replaceSocketFactoryForTests(factory: SocketFactory | null): void {
  openSocket = factory ?? openWithClient;
  connection = undefined;
}
