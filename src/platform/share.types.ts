/** What a share sheet offers: a message, with a title and a link when there are. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareModule {
  /** Opens the system's share sheet; resolves whatever the customer does there, rejects when it cannot open. */
  openShareSheet(content: ShareContent): Promise<void>;
}
