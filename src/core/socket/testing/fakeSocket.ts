import { replaceSocketFactoryForTests, type OrderSocket, type OrderSocketOptions, type SocketListener } from '../initSocket';

/** A socket that records what the app sends and lets tests deliver what the backend would. */
export class FakeSocket implements OrderSocket {
  readonly io: { opts: { transports?: unknown[] } };
  readonly emitted: { event: string; args: unknown[] }[] = [];
  disconnected = false;
  /** Makes the next emit throw, as a client in a broken state would. */
  failsToEmit = false;
  private readonly listeners = new Map<string, SocketListener[]>();

  constructor(
    readonly url: string,
    readonly options: OrderSocketOptions,
  ) {
    this.io = { opts: { transports: [...options.transports] } };
  }

  emit(event: string, ...args: unknown[]): this {
    if (this.failsToEmit) throw new Error('socket closed');
    this.emitted.push({ event, args });
    return this;
  }

  on(event: string, listener: SocketListener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  disconnect(): this {
    this.disconnected = true;
    return this;
  }

  /** Delivers an event from the backend to every handler of it. */
  receive(event: string, ...args: unknown[]): void {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** Every socket the app opens from now on is a FakeSocket, listed in opening order. */
export function installFakeSockets(): FakeSocket[] {
  const opened: FakeSocket[] = [];
  replaceSocketFactoryForTests((url, options) => {
    const socket = new FakeSocket(url, options);
    opened.push(socket);
    return socket;
  });
  return opened;
}
