import type { FailureRule } from '../../fake-backend/src/failureRules';
import type { LoggedRequest as StandInLoggedRequest } from '../../fake-backend/src/requestLog';
import type { SocketRecord } from '../../fake-backend/src/sockets';

export type { FailureRule, SocketRecord };

/** An API request as the stand-in logged it; a request's headers each come once. */
export type LoggedRequest = Omit<StandInLoggedRequest, 'headers'> & { headers: Record<string, string> };

/** Sends one call of the stand-in's control API (`/__test__/<route>`) and answers its JSON; a refusal throws. */
export type ControlCall = (method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) => Promise<unknown>;

/** Records to append, or to put in place of the one with the same `_id`. */
export interface SeedRecords {
  users?: object[];
  orders?: object[];
  addresses?: object[];
  products?: object[];
  categories?: object[];
  banners?: object[];
  collections?: object[];
  stores?: object[];
}

export interface OpenedSession {
  sid: string;
  /** the `Set-Cookie` value a sign-in would answer */
  cookie: string;
  token: string;
}

/** The stand-in's control API, over whichever HTTP client the test runner has: the only way tests steer it. */
export function backendControl(call: ControlCall) {
  const requests = () => call('GET', 'requests') as Promise<LoggedRequest[]>;
  return {
    reset: () => call('POST', 'reset', {}),
    /** Deep-merges into the app settings the backend serves. */
    settings: (patch: object) => call('POST', 'settings', patch),
    seed: (records: SeedRecords) => call('POST', 'seed', records),
    config: (patch: { smsCode?: string; deliveryRadiusKm?: number }) => call('POST', 'config', patch),
    /** Opens a session for a seeded user, as a sign-in would. */
    session: (userId: string) => call('POST', 'session', { userId }) as Promise<OpenedSession>,
    /**
     * The next requests to a path wait `delayMs`, then answer as told (or reach the route when only delayed);
     * with `afterRoute` the route acts first and its answer is then held, replaced or dropped.
     */
    fail: (rule: FailureRule) => call('POST', 'fail', rule),
    emit: (event: string, payload?: unknown) => call('POST', 'emit', { event, payload }),
    /** Sends an order event with the stored order to its customer's sockets. */
    emitOrder: (event: string, orderId: string) => call('POST', 'emit-order', { event, orderId }) as Promise<{ sockets: number }>,
    /** API requests since the last reset, oldest first. */
    requests,
    lastRequest: async () => (await requests()).at(-1)!,
    clearRequests: () => call('DELETE', 'requests'),
    sockets: () => call('GET', 'sockets') as Promise<SocketRecord[]>,
    /** The crash-report envelopes the page sent through `forwardCrashReports`, as raw text. */
    crashReports: () => call('GET', 'crash-reports') as Promise<string[]>,
  };
}

export type BackendControl = ReturnType<typeof backendControl>;
