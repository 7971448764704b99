import type { TransferredFile, FileTransferModule } from './fileTransfer.types';

// The browser has no folder of its own for the user: downloads are kept in the origin-private file system.
const root = () => navigator.storage.getDirectory();

async function folderHandle(folder: string, create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await (await root()).getDirectoryHandle(folder, { create });
  } catch (error) {
    if (!create && error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
}

const splitPath = (path: string) => {
  const cut = path.lastIndexOf('/');
  return { folder: path.slice(0, cut), name: path.slice(cut + 1) };
};

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes.subarray(0, 8));

export const documentViewer = (): 'app' | 'system' => 'app';

export async function requestStoragePermissions(): Promise<void> {}

export async function namesIn(folder: string): Promise<string[]> {
  const handle = await folderHandle(folder, false);
  if (!handle) return [];
  const names: string[] = [];
  for await (const name of (handle as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
  return names;
}

export async function download(url: string, headers: Readonly<Record<string, string>>, folder: string, name: string): Promise<TransferredFile> {
  // No cookie rides along: the bearer header alone says who asks.
  const answer = await fetch(url, { method: 'GET', headers: { ...headers }, credentials: 'omit' });
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const file = await (await folderHandle(folder, true))!.getFileHandle(name, { create: true });
  const writable = await file.createWritable();
  await writable.write(bytes);
  await writable.close();
  return {
    path: `${folder}/${name}`,
    status: answer.status,
    contentType: answer.headers.get('content-type')?.toLowerCase() ?? null,
    firstBytes: latin1(bytes),
  };
}

export async function remove(path: string): Promise<void> {
  const { folder, name } = splitPath(path);
  try {
    await (await folderHandle(folder, false))?.removeEntry(name);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}

export async function openInSystemViewer(_path: string): Promise<void> {}

/** The bytes of a kept file, for the app's PDF screen. */
export async function readKeptFile(path: string): Promise<File> {
  const { folder, name } = splitPath(path);
  const handle = await folderHandle(folder, false);
  if (!handle) throw new DOMException(`No folder ${folder}`, 'NotFoundError');
  return (await handle.getFileHandle(name)).getFile();
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ documentViewer, requestStoragePermissions, namesIn, download, remove, openInSystemViewer }) satisfies FileTransferModule;
