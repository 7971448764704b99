import type { Request } from 'express';
import { newSecret } from './ids';
import { state, type User } from './state';

export const SESSION_COOKIE = 'sid';

const SESSION_COOKIE_ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

function cookieValue(req: Request, name: string): string | undefined {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = pair.split('=');
    if (key?.trim() === name) return decodeURIComponent(rest.join('=').trim());
  }
  return undefined;
}

function bearerToken(req: Request): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1]?.trim();
}

/** The `sid` the request carries, when it names an open session. */
export function sessionIdOfRequest(req: Request): string | undefined {
  const sid = cookieValue(req, SESSION_COOKIE);
  return sid !== undefined && state.sessions[sid] !== undefined ? sid : undefined;
}

/** The user whose bearer token the request carries; a session cookie does not count here. */
export function userOfBearer(req: Request): User | undefined {
  const token = bearerToken(req);
  return token ? state.users.find((candidate) => candidate.token === token) : undefined;
}

/** The seeded user a request is signed in as, by bearer token or by session cookie. */
export function userOfRequest(req: Request): User | undefined {
  const user = userOfBearer(req);
  if (user) return user;
  const sid = sessionIdOfRequest(req);
  const userId = sid === undefined ? undefined : state.sessions[sid];
  return userId === undefined ? undefined : state.users.find((candidate) => candidate._id === userId);
}

/** Opens a sign-in session for a user and answers its id (the `sid` cookie value). */
export function openSession(userId: string): string {
  const sid = newSecret(18);
  state.sessions[sid] = userId;
  return sid;
}

export function closeSession(sid: string): void {
  delete state.sessions[sid];
}

/** The `Set-Cookie` value that hands a session to the browser (the app also stores it raw). */
export function sessionCookie(sid: string): string {
  return `${SESSION_COOKIE}=${encodeURIComponent(sid)}; ${SESSION_COOKIE_ATTRIBUTES}`;
}

/** The `Set-Cookie` value that makes the browser drop its session. */
export function expiredSessionCookie(): string {
  return `${SESSION_COOKIE}=; ${SESSION_COOKIE_ATTRIBUTES}; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}
