import { reportError } from '../services/crashReport';

const listeners = new Set<() => void>();

/** Has `listener` run each time the signed-in session ends on the device; answers the way to stop it. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Tells every listener the session has ended; one that throws leaves the others and the caller's step. */
export function sessionEnded(): void {
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      reportError('session end listener error', error);
    }
  }
}
