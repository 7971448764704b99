/*
 * Saves downloads in folders under the app's documents directory, and lists, removes or opens them
 * there. Callers name a folder and a file; the download returns the full path, which removal and
 * the system viewer take unchanged. No state is kept between calls.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import type { TransferredFile, FileTransferModule } from './fileTransfer.types';

const STORAGE_PERMISSIONS = [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE];

// Downloads go to the app's documents folder on both phones.
const folderUri = (folder: string) => `${FileSystem.documentDirectory ?? ''}${folder}/`;

export const documentViewer = (): 'app' | 'system' => (Platform.OS === 'ios' ? 'system' : 'app');

export async function requestStoragePermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.requestMultiple(STORAGE_PERMISSIONS);
  // A refusal does not stop the download: each answer is only read.
  await Promise.all(STORAGE_PERMISSIONS.map((permission) => PermissionsAndroid.check(permission)));
}

export async function namesIn(folder: string): Promise<string[]> {
  const info = await FileSystem.getInfoAsync(folderUri(folder));
  return info.exists ? FileSystem.readDirectoryAsync(folderUri(folder)) : [];
}

export async function download(url: string, headers: Readonly<Record<string, string>>, folder: string, name: string): Promise<TransferredFile> {
  // A failure here is swallowed; if the folder really cannot be used, the download below rejects
  // instead.
  await FileSystem.makeDirectoryAsync(folderUri(folder), { intermediates: true }).catch(() => undefined);
  const path = `${folderUri(folder)}${name}`;
  // An error status does not reject: its body is written to the file too, so the caller must check
  // the status returned.
  const answer = await FileSystem.downloadAsync(url, path, { headers: { ...headers } });
  // Header names may come in any casing, so they are compared in lower case.
  const contentType = Object.entries(answer.headers).find(([key]) => key.toLowerCase() === 'content-type')?.[1];
  // Base64 carries bytes that are not valid text: eight bytes arrive as twelve characters, and
  // atob turns them back into eight, one per byte.
  const head = await FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64, position: 0, length: 8 });
  return { path, status: answer.status, contentType: contentType?.toLowerCase() ?? null, firstBytes: atob(head) };
}

export async function remove(path: string): Promise<void> {
  await FileSystem.deleteAsync(path, { idempotent: true });
}

export async function openInSystemViewer(path: string): Promise<void> {
  await Linking.openURL(path);
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ documentViewer, requestStoragePermissions, namesIn, download, remove, openInSystemViewer }) satisfies FileTransferModule;
