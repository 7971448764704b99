/**
 * Orders the reads of one paged feed: an answer to a read sent before the newest first page belongs to
 * a list already replaced, so it is dropped whatever the order the answers come back in.
 */
export function pagedReadOrder() {
  let sent = 0;
  let newestFirstPage = 0;
  return {
    /** Numbers a read as it leaves; `skip` 0 (or none) starts a new list. */
    sending(skip: number | undefined): number {
      sent += 1;
      if (!skip) newestFirstPage = sent;
      return sent;
    },
    isCurrent: (read: number) => read >= newestFirstPage,
  };
}
