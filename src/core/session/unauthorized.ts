import { router } from '../navigation/router';
import { endSession } from './endSession';

// A 401 on these is an ordinary failure: signing in, the SMS code, the location update and the
// order queries (open basket, in progress, history) must not end the session.
const NEVER_EXPIRE = ['/auth/users/resend', '/user/orders/?$', '/users/me/location', '/auth/users/signin'];

/**
 * What a 401 on `url` does to the session: ends it and answers true, unless the request carried no
 * credentials (a guest has no session to end), the splash is current or the path never expires.
 */
export async function endSessionOnUnauthorized(url: string, isHeld: boolean): Promise<boolean> {
  if (!isHeld || router.currentSceneName() === 'FirstView' || NEVER_EXPIRE.some((part) => url.includes(part))) return false;
  await endSession({ sessionExpire: true });
  return true;
}
