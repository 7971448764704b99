import express, { type Router } from 'express';

/** The crash reports the app's SDK sends to a crash-report address on this backend (`http://KEY@HOST:PORT/PROJECT`). */
export interface CrashReportInbox {
  /** Each envelope as the raw text it arrived as, oldest first. */
  envelopes(): string[];
  clear(): void;
  /** `POST /:project/envelope/`, mounted under `/api` as the SDK addresses it. */
  intake: Router;
}

export function createCrashReportInbox({ keeps }: { keeps: boolean }): CrashReportInbox {
  let envelopes: string[] = [];
  const intake = express.Router();
  intake.post('/:project/envelope/', express.text({ type: () => true, limit: '10mb' }), (req, res) => {
    if (keeps) envelopes.push(typeof req.body === 'string' ? req.body : '');
    // The SDK posts from the page's origin, whatever the address.
    res.set('Access-Control-Allow-Origin', '*').json({});
  });
  return {
    envelopes: () => envelopes,
    clear: () => {
      envelopes = [];
    },
    intake,
  };
}
