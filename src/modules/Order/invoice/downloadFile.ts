import { documentViewer, download, namesIn, openInSystemViewer, remove, requestStoragePermissions } from '@/platform/fileTransfer';
import { wireAddress } from '@/core/api/wireAddress';
import { ApiConfig } from '@/core/config';
import { router } from '@/core/navigation/router';
import { displayToast } from '@/core/services/toast';
import { appStorage } from '@/core/storage/appStorage';
import { freeInvoiceName, isPdfAnswer } from './invoiceRules';

export const INVOICE_FOLDER = 'Nolu';
export const DOWNLOADED_TEXT = 'Fichier téléchargé dans le dossier "Nolu"';
export const DOWNLOAD_FAILED_TEXT = 'Erreur de téléchargement. Veuillez réessayer';

class NoFreeNameError extends Error {}

/** The storage permissions a download asks for (Android); resolves whatever the answers, at once elsewhere. */
export function checkStoragePermissions(): Promise<void> {
  return requestStoragePermissions();
}

/** Saves the answer under a free name, keeping it only when it is a PDF; answers the kept file's path. */
async function keptInvoice(path: string): Promise<string | undefined> {
  const token = await appStorage.getToken();
  await checkStoragePermissions();
  const name = freeInvoiceName(await namesIn(INVOICE_FOLDER));
  if (!name) throw new NoFreeNameError();
  const address = wireAddress(`${ApiConfig.API_BASE_URL}${ApiConfig.API_VERSION}${path}`);
  // Outside the REST client: the bearer header alone, no app headers and no session cookie.
  const file = await download(address, { Authorization: `Bearer ${token}` }, INVOICE_FOLDER, name);
  if (isPdfAnswer(file)) return file.path;
  // An error page or a refusal is no invoice: it is not kept.
  await remove(file.path).catch(() => undefined);
  return undefined;
}

async function downloadAndShow(path: string, done?: () => void): Promise<void> {
  const kept = await keptInvoice(path).catch(() => undefined);
  done?.();
  if (!kept) {
    displayToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  if (documentViewer() === 'system') {
    await openInSystemViewer(kept).catch(() => displayToast(DOWNLOAD_FAILED_TEXT));
    return;
  }
  router.push('PdfView', { source: { uri: kept } });
  displayToast(DOWNLOADED_TEXT);
}

/**
 * The invoice at `path` (under the API base): saved in the "Nolu" folder and shown. It returns once
 * started; `done` runs when the transfer ends, before the viewer opens or the failure toast shows.
 */
export function downloadFile(path: string, done?: () => void): void {
  void downloadAndShow(path, done);
}
