export interface ClipboardModule {
  /** Puts a text on the system clipboard; resolves true once it is there, false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
