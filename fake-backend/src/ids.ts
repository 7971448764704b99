import { randomBytes } from 'node:crypto';

/** A fresh 24-hex-character record id, shaped like the backend's own. */
export function newObjectId(): string {
  return randomBytes(12).toString('hex');
}

/** Both ids of a new record; the app reads either, so they hold the same value. */
export function newRecordIds(): { _id: string; id: string } {
  const objectId = newObjectId();
  return { _id: objectId, id: objectId };
}

/** An unguessable text for bearer tokens and session ids. */
export function newSecret(bytes = 48): string {
  return randomBytes(bytes).toString('base64url');
}
