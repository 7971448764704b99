/*
 * Sends failures through reportError and reads back the recorded reports, parsing each error
 * message as JSON to compare the short message and the described failure.
 */
import { crashReports } from '@/platform/testing/crashReports';
import { crashReportConfig } from '../config';
import { reportError } from './crashReport';

describe('reportError', () => {
  it('reports the short message and the caught failure as one JSON message, to the configured address', () => {
    reportError('set token error', new Error('keychain locked'));
    reportError('get session error', 'not an Error');
    // JSON.stringify turns a bare Error into "{}", so its name and message have to be picked out
    // first; a thrown string passes as it is.
    expect(crashReports.map(({ dsn, error }) => [dsn, JSON.parse(error.message)])).toEqual([
      [crashReportConfig.DSN, { msg: 'set token error', error: { name: 'Error', message: 'keychain locked' } }],
      [crashReportConfig.DSN, { msg: 'get session error', error: 'not an Error' }],
    ]);
  });

  it('reports no credential that the caught failure carries', () => {
    // Reports add up in this shared list, so those of the test above must not be counted here.
    crashReports.length = 0;
    reportError('socket error', new Error('xhr poll error at /socket.io/?EIO=4&token=Bearer%20tok-123'));
    reportError('request error', { headers: { cookie: 'sid=s-456' } });
    expect(crashReports.map(({ error }) => JSON.parse(error.message).error)).toEqual([
      { name: 'Error', message: 'xhr poll error at /socket.io/?EIO=4&token=[Filtered]' },
      { headers: { cookie: '[Filtered]' } },
    ]);
  });
});
