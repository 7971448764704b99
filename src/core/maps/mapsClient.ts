import { http } from '@/platform/http';
import { mapsConfig } from '../config';
import { GOOGLE_API_KEY } from './mapConstants';

/** What a failed maps request yields, one variant per road. */
export type MapsError =
  /** The service answered outside 2xx. */
  | { readonly kind: 'refused'; readonly httpStatus: number }
  /** A 2xx answer that is not the service's JSON. */
  | { readonly kind: 'notJson' }
  /** The service turned the query down with its own `status` (REQUEST_DENIED, OVER_QUERY_LIMIT, INVALID_REQUEST…). */
  | { readonly kind: 'denied'; readonly status: string }
  /** No answer came within the time-out. */
  | { readonly kind: 'timedOut' }
  /** The request could not be sent or no answer came back. */
  | { readonly kind: 'noNetwork' };

export type MapsResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: MapsError };

/** The fields every maps web-service answer shares; each service adds its own. */
export interface MapsAnswer {
  status: string;
  [field: string]: unknown;
}

// An empty answer is an answer: only the other statuses mean the query itself failed.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

export const mapsRequestTimeout = { ms: 15_000 };

const failed = (failure: MapsError): { ok: false; failure: MapsError } => ({ ok: false, failure });

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

function parseAnswer(text: string): MapsAnswer | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 'status' in parsed && typeof parsed.status === 'string') return parsed as MapsAnswer;
  } catch {
    // not JSON: answered as such below
  }
  return undefined;
}

export interface MapsClient {
  /** GET `service` (as "/api/geocode/json") under the maps base address with the query and the key. */
  get(service: string, params: Record<string, string>): Promise<MapsResult<MapsAnswer>>;
}

/** The key is given once, here; no failure carries the address, so the key never reaches a log. */
export function createMapsClient(apiKey: string): MapsClient {
  return {
    async get(service, params) {
      const query = new URLSearchParams({ ...params, key: apiKey }).toString();
      let answer;
      try {
        answer = await http.send({
          url: `${mapsConfig.BASE_URL}${service}?${query}`,
          method: 'GET',
          headers: [['Accept', 'application/json']],
          timeoutMs: mapsRequestTimeout.ms,
          withCookies: false,
        });
      } catch (error) {
        return failed(isAbort(error) ? { kind: 'timedOut' } : { kind: 'noNetwork' });
      }
      if (answer.status < 200 || answer.status >= 300) return failed({ kind: 'refused', httpStatus: answer.status });
      const parsed = parseAnswer(answer.text);
      if (!parsed) return failed({ kind: 'notJson' });
      if (!ANSWERED.has(parsed.status)) return failed({ kind: 'denied', status: parsed.status });
      return { ok: true, value: parsed };
    },
  };
}

/** The app's one maps client, given the key when the app loads. */
export const mapsClient: MapsClient = createMapsClient(GOOGLE_API_KEY);
