/*
 * Handles the phone sign-in: requesting a code, signing in with it and signing out. Signing in
 * checks the code, finds or creates the user, opens a session and answers the user record along
 * with the session cookie. Signing out undoes both credentials, closing the session and replacing
 * the user's token. Users and code requests live in the shared `state`.
 */
import type { Router } from 'express';
import { closeSession, expiredSessionCookie, openSession, sessionCookie, sessionIdOfRequest } from '../auth';
import { newSecret } from '../ids';
import { protectedRoute } from '../protectedRoute';
import { bodyOf, type JsonObject } from '../requestBody';
import { state, type User } from '../state';
import { findUserByUsername, MOROCCO_CALLING_CODE, newIncompleteUser, userAnswer, usernameOf } from '../userRecords';

const WRONG_CODE_MESSAGE = 'Le code saisi est incorrecte';

/**
 * Accepts numbers as well as texts, so 9876 and ' 9876 ' both give '9876'. A blank text or another
 * type counts as missing.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Keeps the push ids the device sent, so a later push could reach it. */
function keepPushIds(user: User, body: JsonObject): void {
  // A key that is present but not a text clears the id to null; an absent key leaves the held id
  // alone. `fcmToken` below differs: it can be replaced but not cleared.
  if ('oneSignalPlayerId' in body) user.oneSignalPlayerId = typeof body.oneSignalPlayerId === 'string' ? body.oneSignalPlayerId : null;
  if (typeof body.fcmToken === 'string') user.fcmToken = body.fcmToken;
}

export function authRoutes(router: Router): void {
  router.post('/auth/users/resend', (req, res) => {
    const body = bodyOf(req);
    const phone = textOf(body.phone);
    if (phone === undefined) {
      res.status(400).json({ message: '"phone" is required' });
      return;
    }
    const username = usernameOf(textOf(body.countryCode) ?? MOROCCO_CALLING_CODE, phone);
    // The request is only recorded, no message goes out from here. The code that sign-in accepts
    // is the one in `state.config`.
    state.codeRequests.push({ username, at: new Date().toISOString() });
    res.json({});
  });

  router.post('/auth/users/signin', (req, res) => {
    const body = bodyOf(req);
    // Checked before the username, so a wrong code never creates a customer. A missing code is
    // undefined and gets the same message.
    if (textOf(body.password) !== state.config.smsCode) {
      res.status(400).json({ message: WRONG_CODE_MESSAGE });
      return;
    }
    const username = textOf(body.username);
    if (username === undefined) {
      res.status(400).json({ message: '"username" is required' });
      return;
    }
    // An unknown number is not an error: it signs up a new customer on the spot.
    let user = findUserByUsername(username);
    if (!user) {
      user = newIncompleteUser(username);
      state.users.push(user);
    }
    // Must run before the answer is built, so that the answer shows the ids just sent.
    keepPushIds(user, body);
    // Headers have to be set before `res.json` sends the response.
    res.setHeader('Set-Cookie', sessionCookie(openSession(user._id)));
    res.json(userAnswer(req, user));
  });

  router.get(
    '/auth/users/signout',
    protectedRoute((req, res, user) => {
      // Undefined when the request was signed in by token alone; then there is no session to
      // close.
      const sid = sessionIdOfRequest(req);
      if (sid !== undefined) closeSession(sid);
      // The token handed out at sign-in ends with the session; the next sign-in hands out a new one.
      user.token = newSecret();
      res.setHeader('Set-Cookie', expiredSessionCookie());
      res.json({});
    }),
  );
}
