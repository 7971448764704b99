/** What a transfer learnt of the answer whose body it wrote to a file. */
export interface TransferredFile {
  /** Where the body was written: the path a viewer opens and `remove` takes. */
  path: string;
  status: number;
  /** The answer's "content-type" in lower case, or null when it had none. */
  contentType: string | null;
  /** The body's first bytes (at most eight), one character per byte. */
  firstBytes: string;
}

export interface FileTransferModule {
  /** How a saved document is shown: the app's own PDF screen, or the system's document viewer. */
  documentViewer(): 'app' | 'system';
  /** Asks what the platform needs to write a download; resolves whatever the answers, rejects only when asking fails. */
  requestStoragePermissions(): Promise<void>;
  /** The names already in a folder of the app's download place; empty for a folder not made yet. */
  namesIn(folder: string): Promise<string[]>;
  /**
   * A GET with exactly these headers and no cookie, its body written to `name` in `folder` (made when
   * missing). Rejects when no answer came or nothing could be written.
   */
  download(url: string, headers: Readonly<Record<string, string>>, folder: string, name: string): Promise<TransferredFile>;
  /** Removes a file a download wrote; a file already gone counts as removed. */
  remove(path: string): Promise<void>;
  /** Opens a saved document in the system's viewer, where `documentViewer` is "system". */
  openInSystemViewer(path: string): Promise<void>;
}
