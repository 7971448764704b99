import { waitFor } from '@testing-library/react-native';
import { fileTransferSettings, keptFiles, resetFileTransfer, systemViewerOpenings } from '@/platform/testing/fileTransfer';
import { shownToasts } from '@/platform/testing/toast';
import { appStorage } from '@/core/storage/appStorage';
import { SALMA } from '@/testing/catalogue';
import { DELIVERED_ORDER, orderHistorySeed } from '@/testing/orderHistory';
import { withTestBackend } from '@/testing/testBackend';
import { DOWNLOAD_FAILED_TEXT, DOWNLOADED_TEXT, downloadFile } from './downloadFile';
import { freeInvoiceName, isPdfAnswer } from './invoiceRules';

/**
 * The starting scene matters: the snapshots expect to be still on it when the done callback runs.
 */
const context = withTestBackend('OrderDetail');
const INVOICE_PATH = `/user/orders/${DELIVERED_ORDER._id}/invoice`;

beforeEach(async () => {
  shownToasts.length = 0;
  resetFileTransfer();
  await appStorage.setToken(SALMA.token);
  // A session cookie is stored on purpose, so that the header test can show it is not sent with
  // the download.
  await appStorage.setSession('sid=abc; Path=/; HttpOnly');
  await context.backend.seed(orderHistorySeed());
});

/** Runs a download and notes what had happened when its done callback ran. */
async function download(path = INVOICE_PATH) {
  // Neither starting value can be a real result, so a snapshot that was never filled would fail
  // the comparison.
  const atDone = { scene: '', toasts: -1 };
  const done = jest.fn(() => Object.assign(atDone, { scene: context.router.scene, toasts: shownToasts.length }));
  // The outcome is reported through the callback, so the helper waits for that; expecting exactly
  // one call also catches a callback that has already run twice.
  downloadFile(path, done);
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  return atDone;
}

const pushedPdf = () => context.router.scene === 'PdfView';

describe('the invoice download', () => {
  // Without a rule the seeded backend answers with the invoice. The other cases show that status
  // 200 alone is not enough, and that the content can qualify even when the type does not say PDF.
  it.each<[string, object | undefined, boolean]>([
    ['the invoice itself', undefined, true],
    ['bytes that begin "%PDF" under another type', { status: 200, raw: '%PDF-1.4 a small one' }, true],
    ['a 500 with a JSON body', { status: 500, body: { message: 'Erreur serveur' } }, false],
    ['a 200 web page', { status: 200, raw: '<!doctype html><p>Erreur</p>' }, false],
    ['a 401', { status: 401, body: { message: 'Votre session a expiré' } }, false],
  ])('%s: kept and shown only when it is a PDF, the done callback first', async (_case, rule, isKept) => {
    if (rule) await context.backend.fail({ path: INVOICE_PATH, ...rule });
    const atDone = await download();
    // Still on the order's scene with no toast shown: the callback must run before either the
    // viewer or the message appears.
    expect(atDone).toEqual({ scene: 'OrderDetail', toasts: 0 });
    expect(keptFiles.size).toBe(isKept ? 1 : 0);
    expect(pushedPdf()).toBe(isKept);
    expect(shownToasts).toEqual([isKept ? DOWNLOADED_TEXT : DOWNLOAD_FAILED_TEXT]);
  });

  // `as const` keeps the setting names as literal types, so that they can index the settings
  // object.
  it.each([
    ['the transfer gets no answer', 'transferFails'],
    ['the permission request fails', 'permissionsFail'],
  ] as const)('%s: the done callback, then the failure toast', async (_case, setting) => {
    fileTransferSettings[setting] = true;
    await download();
    expect(keptFiles.size).toBe(0);
    expect(pushedPdf()).toBe(false);
    expect(shownToasts).toEqual([DOWNLOAD_FAILED_TEXT]);
  });

  it('sends the bearer header alone, with no cookie and none of the REST client headers', async () => {
    await download();
    const { headers } = await context.backend.lastRequest();
    // "host" and "connection" are left out because the HTTP transport adds them by itself.
    expect(Object.keys(headers).filter((name) => !['host', 'connection'].includes(name))).toEqual(['authorization']);
    expect(headers.authorization).toBe(`Bearer ${SALMA.token}`);
  });

  it('keeps two downloads of the same invoice as two files', async () => {
    await download();
    await download();
    // The number is drawn at random, so the names are matched by pattern: one to four digits,
    // without padding.
    expect([...keptFiles.keys()]).toEqual([expect.stringMatching(/^Nolu\/file_\d{1,4}\.pdf$/), expect.stringMatching(/^Nolu\/file_\d{1,4}\.pdf$/)]);
    expect(new Set(keptFiles.keys()).size).toBe(2);
  });

  it('opens the system viewer where the platform has one, without a toast', async () => {
    fileTransferSettings.documentViewer = 'system';
    await download();
    // The opening may come after the done callback, hence the wait before checking that no scene
    // was pushed and no toast shown.
    await waitFor(() => expect(systemViewerOpenings).toEqual([...keptFiles.keys()]));
    expect(pushedPdf()).toBe(false);
    expect(shownToasts).toEqual([]);
  });
});

describe('the invoice rules', () => {
  // A draw is scaled to ten thousand numbers: 0.4321 gives 4321 and 0.0007 gives 7. In the last
  // case the draw stays at 0, so random tries can never succeed and the first free number, 2, must
  // be found another way.
  it.each([
    ['a free draw', [], [0.4321], 'file_4321.pdf'],
    ['a taken draw is drawn again', ['file_4321.pdf'], [0.4321, 0.0007], 'file_7.pdf'],
    ['draws that keep hitting taken names end on the first free number', ['file_0.pdf', 'file_1.pdf'], [0], 'file_2.pdf'],
  ])('%s', (_case, taken, draws, name) => {
    let draw = 0;
    // Past the end of the list the last draw repeats, which imitates a source that keeps returning
    // the same value.
    expect(freeInvoiceName(taken, () => draws[Math.min(draw++, draws.length - 1)]!)).toBe(name);
  });

  // With every number from 0 to 9999 taken the result is undefined, so a caller has to handle
  // having no name.
  it('finds no name when all ten thousand are taken', () => {
    expect(freeInvoiceName(Array.from({ length: 10_000 }, (_, n) => `file_${n}.pdf`))).toBeUndefined();
  });

  // A PDF needs status 200 plus one of two signs: a PDF content type, parameters allowed, or first
  // bytes starting with "%PDF". A 500 is refused even with both signs, and a missing type with an
  // empty body is refused as well.
  it.each([
    [200, 'application/pdf', '<html>', true],
    [200, 'application/pdf; charset=binary', '%PDF-1.7', true],
    [200, 'text/html', '%PDF-1.7', true],
    [200, 'text/html', '<html>', false],
    [204, null, '', false],
    [500, 'application/pdf', '%PDF-1.7', false],
    [404, 'application/json', '{"messa', false],
  ])('status %i, type %s, first bytes %j: a PDF %s', (status, contentType, firstBytes, isPdf) => {
    expect(isPdfAnswer({ status, contentType, firstBytes })).toBe(isPdf);
  });
});
