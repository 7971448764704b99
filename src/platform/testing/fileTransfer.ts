import { request as httpRequest } from 'node:http';
import type { TransferredFile, FileTransferModule } from '../fileTransfer.types';

/** The files the downloads kept, by path, with their bytes. */
export const keptFiles = new Map<string, Buffer>();
/** What the fake is told: the viewer road, a refused permission request, a transfer that gets no answer. */
export const fileTransferSettings = { documentViewer: 'app' as 'app' | 'system', permissionsFail: false, transferFails: false };
export const systemViewerOpenings: string[] = [];
/** The headers of each download as sent, in order. */
export const sentDownloadHeaders: Record<string, string>[] = [];

export function resetFileTransfer(): void {
  keptFiles.clear();
  systemViewerOpenings.length = 0;
  sentDownloadHeaders.length = 0;
  Object.assign(fileTransferSettings, { documentViewer: 'app', permissionsFail: false, transferFails: false });
}

export const documentViewer = () => fileTransferSettings.documentViewer;

export async function requestStoragePermissions(): Promise<void> {
  if (fileTransferSettings.permissionsFail) throw new Error('The permission request failed');
}

export async function namesIn(folder: string): Promise<string[]> {
  return [...keptFiles.keys()].filter((path) => path.startsWith(`${folder}/`)).map((path) => path.slice(folder.length + 1));
}

/** Real HTTP over Node's client, with no cookie jar: the body kept in memory. */
export function download(url: string, headers: Readonly<Record<string, string>>, folder: string, name: string): Promise<TransferredFile> {
  sentDownloadHeaders.push({ ...headers });
  if (fileTransferSettings.transferFails) return Promise.reject(new TypeError('Network request failed'));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: 'GET', headers: { ...headers }, agent: false }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const body = Buffer.concat(chunks);
        const path = `${folder}/${name}`;
        keptFiles.set(path, body);
        resolve({
          path,
          status: answer.statusCode ?? 0,
          contentType: answer.headers['content-type']?.toLowerCase() ?? null,
          firstBytes: body.subarray(0, 8).toString('latin1'),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

export async function remove(path: string): Promise<void> {
  keptFiles.delete(path);
}

export async function openInSystemViewer(path: string): Promise<void> {
  systemViewerOpenings.push(path);
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ documentViewer, requestStoragePermissions, namesIn, download, remove, openInSystemViewer }) satisfies FileTransferModule;
