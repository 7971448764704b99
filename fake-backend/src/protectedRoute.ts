import type { Request, RequestHandler, Response } from 'express';
import { userOfRequest } from './auth';
import type { User } from './state';

export const SESSION_EXPIRED_MESSAGE = 'Votre session a expiré, veuillez vous reconnecter.';

export type SignedInHandler = (req: Request, res: Response, user: User) => void;

/** Wraps a handler that needs a signed-in user: without a known token or session it answers 401. */
export function protectedRoute(handler: SignedInHandler): RequestHandler {
  return (req, res) => {
    const user = userOfRequest(req);
    if (!user) {
      res.status(401).json({ message: SESSION_EXPIRED_MESSAGE });
      return;
    }
    handler(req, res, user);
  };
}
