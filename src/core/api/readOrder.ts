/** A request as it left: its number in the feed and the run (a list, a filter) its answer belongs to. */
export interface SentRequest<R> {
  readonly number: number;
  readonly run: R | undefined;
}

/**
 * "The newest request wins" for one feed: requests are numbered as they leave, so an answer that comes
 * back late is told from the newest one's whatever order the answers arrive in.
 */
export function newestRequestWins<R = undefined>() {
  let sent = 0;
  let supersededAt = 0;
  let newestRun: R | undefined;
  return {
    /** Numbers a request as it leaves, in `run`: what its answer is for. */
    sending(run?: R): SentRequest<R> {
      sent += 1;
      newestRun = run;
      return { number: sent, run };
    },
    /** No request has left since this one. */
    isNewest: (request: SentRequest<R>) => request.number === sent,
    /** The newest request is of the same run: a later page of the same list does not make this one late. */
    isInNewestRun: (request: SentRequest<R>) => request.number > supersededAt && Object.is(request.run, newestRun),
    /** Every answer still to come is late: what was asked has been left (a choice made, a screen closed). */
    supersede(): void {
      sent += 1;
      supersededAt = sent;
    },
  };
}

/**
 * The paged feeds' order: a first page (`skip` 0 or none) starts a new list, so an answer to a read sent
 * before the newest first page belongs to a list already replaced and is dropped.
 */
export function pagedReadOrder() {
  const reads = newestRequestWins<number>();
  let lists = 0;
  return {
    sending: (skip: number | undefined) => reads.sending(skip ? lists : (lists += 1)),
    isCurrent: reads.isInNewestRun,
  };
}
