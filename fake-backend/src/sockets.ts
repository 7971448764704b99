import type { Server as HttpServer } from 'node:http';
import { Server as SocketServer } from 'socket.io';

export interface SocketEvent {
  event: string;
  payload: unknown;
  at: string;
}

export interface SocketRecord {
  id: string;
  /** handshake `query.token`, e.g. "Bearer abc" */
  token: string | null;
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
}

function payloadOf(args: unknown[]): unknown {
  const data = args.filter((arg) => typeof arg !== 'function');
  return data.length === 1 ? data[0] : data.length === 0 ? null : data;
}

export function attachSockets(httpServer: HttpServer): SocketHub {
  const io = new SocketServer(httpServer, { transports: ['websocket', 'polling'], serveClient: false });
  let records: SocketRecord[] = [];

  io.on('connection', (socket) => {
    const token = socket.handshake.query.token;
    const record: SocketRecord = {
      id: socket.id,
      token: typeof token === 'string' ? token : (token?.[0] ?? null),
      query: { ...socket.handshake.query },
      connected: true,
      connectedAt: new Date().toISOString(),
      events: [],
    };
    records.push(record);
    socket.onAny((event: string, ...args: unknown[]) => {
      record.events.push({ event, payload: payloadOf(args), at: new Date().toISOString() });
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
  };
}
