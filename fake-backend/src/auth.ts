import { randomBytes } from 'node:crypto';
import type { Request } from 'express';
import { state, type User } from './state';

export const SESSION_COOKIE = 'sid';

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

/** The seeded user a request is signed in as, by bearer token or by session cookie. */
export function userOfRequest(req: Request): User | undefined {
  const token = bearerToken(req);
  if (token) {
    const user = state.users.find((candidate) => candidate.token === token);
    if (user) return user;
  }
  const sid = cookieValue(req, SESSION_COOKIE);
  const userId = sid === undefined ? undefined : state.sessions[sid];
  return userId === undefined ? undefined : state.users.find((candidate) => candidate._id === userId);
}

/** Opens a sign-in session for a user and answers its id (the `sid` cookie value). */
export function openSession(userId: string): string {
  const sid = randomBytes(18).toString('base64url');
  state.sessions[sid] = userId;
  return sid;
}
