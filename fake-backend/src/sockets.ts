import type { Server as HttpServer } from 'node:http';
import { Server as SocketServer } from 'socket.io';
import { state } from './state';

export interface SocketEvent {
  event: string;
  payload: unknown;
  at: string;
}

export interface SocketRecord {
  id: string;
  /** handshake `query.token`, e.g. "Bearer abc" */
  token: string | null;
  /** `_id` of the user the token belongs to */
  userId: string;
  query: Record<string, unknown>;
  connected: boolean;
  connectedAt: string;
  /** events the client emitted to the server */
  events: SocketEvent[];
}

export interface SocketHub {
  io: SocketServer;
  /** Every socket seen since the last clear, connected ones and those that left since. */
  records(): SocketRecord[];
  /** Forgets departed sockets and the events of the connected ones. */
  clear(): void;
  /** Emits to every connected socket and answers how many there were. */
  emitToAll(event: string, payload: unknown): number;
  /** Emits to the connected sockets of one user and answers how many there were. */
  emitToUser(userId: string, event: string, payload: unknown): number;
}

/** The refusal a client sees as its "connect_error". */
export const REFUSED_TOKEN_MESSAGE = 'Unauthorized: the token query must be "Bearer " and a token this backend issued';

function tokenOfQuery(token: unknown): string | null {
  if (typeof token === 'string') return token;
  return Array.isArray(token) && typeof token[0] === 'string' ? token[0] : null;
}

/** The user whose token the query names as "Bearer <token>". */
function userOfTokenQuery(query: string | null): string | undefined {
  const match = /^Bearer (.+)$/.exec(query ?? '');
  return match ? state.users.find((user) => user.token === match[1])?._id : undefined;
}

const roomOfUser = (userId: string) => `user:${userId}`;

function payloadOf(args: unknown[]): unknown {
  const data = args.filter((arg) => typeof arg !== 'function');
  return data.length === 1 ? data[0] : data.length === 0 ? null : data;
}

export function attachSockets(httpServer: HttpServer): SocketHub {
  const io = new SocketServer(httpServer, { transports: ['websocket', 'polling'], serveClient: false });
  let records: SocketRecord[] = [];

  io.use((socket, next) => {
    const userId = userOfTokenQuery(tokenOfQuery(socket.handshake.query.token));
    if (!userId) {
      next(new Error(REFUSED_TOKEN_MESSAGE));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    const userId = socket.data.userId as string;
    void socket.join(roomOfUser(userId));
    const record: SocketRecord = {
      id: socket.id,
      token: tokenOfQuery(socket.handshake.query.token),
      userId,
      query: { ...socket.handshake.query },
      connected: true,
      connectedAt: new Date().toISOString(),
      events: [],
    };
    records.push(record);
    socket.onAny((event: string, ...args: unknown[]) => {
      record.events.push({ event, payload: payloadOf(args), at: new Date().toISOString() });
    });
    socket.on('message-to-server', (...args: unknown[]) => {
      const acknowledge = args.find((arg): arg is (answer: unknown) => void => typeof arg === 'function');
      acknowledge?.({ ok: true });
      socket.emit('message-from-server', { ok: true });
    });
    socket.on('disconnect', () => {
      record.connected = false;
    });
  });

  return {
    io,
    records: () => records,
    clear: () => {
      records = records.filter((record) => record.connected);
      for (const record of records) record.events = [];
    },
    emitToAll: (event, payload) => {
      if (payload === undefined) io.emit(event);
      else io.emit(event, payload);
      return io.of('/').sockets.size;
    },
    emitToUser: (userId, event, payload) => {
      io.to(roomOfUser(userId)).emit(event, payload);
      return io.of('/').adapter.rooms.get(roomOfUser(userId))?.size ?? 0;
    },
  };
}
