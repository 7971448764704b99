import type { BasketLine, BasketOrder } from '@/core/types';

// Keeps the device's basket and the backend's open basket the same whatever the timing of the answers:
// a change shows on the device at once, one basket request is out at a time, and the changes made
// meanwhile go together in the next post, built from the device's lines when the answer returns.
// Reads that answer with the basket (the re-read, gifts, promo code) run beside them: each request is
// numbered as it leaves, and an answer counts only when no request sent after it has answered first.
// Pure: it says what to show, send and settle; `basketRequests` does it.

/** One change of the held lines. */
export interface LinesChange {
  /** The lines after the change, from the lines before it; replayed over an answer that arrives later. */
  apply(lines: BasketLine[] | undefined): BasketLine[] | undefined;
  /** False for a change made on the device only, which the checkout posts later. */
  posts: boolean;
}

/** A deletion of the open basket: `basketId` is the order the caller holds, absent for a basket never posted. */
export interface BasketDeletion {
  basketId: string | undefined;
}

type Out<C, D> = ({ kind: 'post'; changes: C[] } | { kind: 'delete'; deletions: D[] }) & { ticket: number };

export interface BasketSync<C extends LinesChange, D extends BasketDeletion> {
  /** The request out, if any. */
  out: Out<C, D> | null;
  /** The basket the backend holds as far as the device knows: the device falls back to it when a post fails. */
  confirmed: BasketOrder | null;
  /** The number of the request `confirmed` answered; an answer to an earlier one is older than it. */
  confirmedTicket: number;
  /** Requests numbered so far. */
  sent: number;
  /** Changes made since the request out was built, in order. */
  queued: C[];
  /** Deletions asked while a request was out; they go next, before any change made after them. */
  deletions: D[];
}

/** What a post or a deletion sends. */
export type BasketRequest<C, D> = { kind: 'post'; changes: C[] } | { kind: 'delete'; basketId: string | undefined; deletions: D[] };

/** How the request out ended. */
export type BasketAnswer = { kind: 'post'; ok: true; basket: BasketOrder } | { kind: 'post'; ok: false } | { kind: 'delete' };

export interface BasketStep<C extends LinesChange, D extends BasketDeletion> {
  state: BasketSync<C, D>;
  /** The held lines from now on, after a change. */
  lines?: BasketLine[];
  /** The held basket from now on, after an answer (null: no basket). */
  basket?: BasketOrder | null;
  /** The request to send now. */
  send?: BasketRequest<C, D>;
  /** The changes whose post answered, and how; they are told in order. */
  settled?: { changes: C[]; ok: boolean };
  /** The deletions whose request answered. */
  deleted?: D[];
  /** Changes made before a deletion and never sent: the deletion took them away. */
  dropped?: C[];
}

export function idleBasketSync<C extends LinesChange, D extends BasketDeletion>(): BasketSync<C, D> {
  return { out: null, confirmed: null, confirmedTicket: 0, sent: 0, queued: [], deletions: [] };
}

const withLines = (basket: BasketOrder | null, products: BasketLine[] | undefined): BasketOrder => ({ ...basket, products });

/** The changes made again over the lines of `basket`, which keep their ids and prices where no change touched them. */
function replayed(basket: BasketOrder | null, changes: LinesChange[]): BasketOrder | null {
  if (changes.length === 0) return basket;
  return withLines(basket, changes.reduce<BasketLine[] | undefined>((lines, change) => change.apply(lines), basket?.products));
}

/** The request to send when nothing is out: the deletions first, then a post of every change waiting. */
function nextRequest<C extends LinesChange, D extends BasketDeletion>(
  state: BasketSync<C, D>,
  basketId: string | undefined,
): Pick<BasketStep<C, D>, 'state' | 'send'> {
  if (state.deletions.length > 0) {
    const deletions = state.deletions;
    const send: BasketRequest<C, D> = { kind: 'delete', basketId: basketId ?? deletions.find((deletion) => deletion.basketId)?.basketId, deletions };
    return { state: { ...state, out: { kind: 'delete', deletions, ticket: state.sent + 1 }, sent: state.sent + 1, deletions: [] }, send };
  }
  if (state.queued.some((change) => change.posts)) {
    const changes = state.queued;
    return { state: { ...state, out: { kind: 'post', changes, ticket: state.sent + 1 }, sent: state.sent + 1, queued: [] }, send: { kind: 'post', changes } };
  }
  return { state: { ...state, out: null, queued: [] } };
}

/** A change made now on `held`, the basket the device shows. */
export function basketChanged<C extends LinesChange, D extends BasketDeletion>(
  state: BasketSync<C, D>,
  held: BasketOrder | null,
  change: C,
): BasketStep<C, D> {
  const after = change.apply(held?.products);
  const lines = after === held?.products ? {} : { lines: after ?? [] };
  if (state.out) return { state: { ...state, queued: [...state.queued, change] }, ...lines };
  if (!change.posts) return { state, ...lines };
  const out: Out<C, D> = { kind: 'post', changes: [change], ticket: state.sent + 1 };
  return { state: { ...state, out, sent: out.ticket, confirmed: held }, ...lines, send: { kind: 'post', changes: [change] } };
}

/** The customer deletes the basket: it empties at once; the deletion waits for the request out. */
export function basketDeleted<C extends LinesChange, D extends BasketDeletion>(state: BasketSync<C, D>, deletion: D): BasketStep<C, D> {
  const dropped = state.queued;
  const waiting = { ...state, queued: [], deletions: [...state.deletions, deletion] };
  if (state.out) return { state: waiting, basket: null, dropped };
  return { ...nextRequest(waiting, undefined), basket: null, dropped };
}

/**
 * The backend closed the open basket (its order was confirmed): the device shows none, and any answer
 * to a request sent before now, a read or a post, no longer brings the closed order back.
 */
export function basketClosed<C extends LinesChange, D extends BasketDeletion>(state: BasketSync<C, D>): BasketStep<C, D> {
  const ticket = state.sent + 1;
  return { state: { ...state, sent: ticket, confirmed: null, confirmedTicket: ticket, queued: [] }, basket: null, dropped: state.queued };
}

/** The request out has ended. */
export function basketAnswered<C extends LinesChange, D extends BasketDeletion>(state: BasketSync<C, D>, answer: BasketAnswer): BasketStep<C, D> {
  const out = state.out;
  if (!out) return { state };
  const isPosted = answer.kind === 'post' && answer.ok;
  // A read sent after this request has answered already: its basket is the newer one and stays.
  const isOlder = out.ticket < state.confirmedTicket;
  const confirmed = isOlder ? state.confirmed : answer.kind === 'delete' ? null : answer.ok ? answer.basket : state.confirmed;
  const confirmedTicket = isOlder || (answer.kind === 'post' && !answer.ok) ? state.confirmedTicket : out.ticket;
  const ended = { ...state, out: null, confirmed, confirmedTicket };
  const settled = out.kind === 'post' ? { settled: { changes: out.changes, ok: isPosted } } : { deleted: out.deletions };
  // A refused post takes back its own changes only: the device-only ones that went with it stay.
  const kept = out.kind === 'post' && !isPosted ? out.changes.filter((change) => !change.posts) : [];
  // After a deletion the device already shows what the customer did since; so it does while one waits.
  const isShowingItsOwn = answer.kind === 'delete' || state.deletions.length > 0;
  const basket = isShowingItsOwn ? {} : { basket: replayed(confirmed, [...kept, ...state.queued]) };
  // A deletion waiting deletes the open basket this post answered with, which the caller may not know yet.
  const answeredId = answer.kind === 'post' && answer.ok ? answer.basket._id : undefined;
  return { ...nextRequest(ended, answeredId), ...basket, ...settled };
}

/** A read that answers with the basket leaves now: its number orders its answer among the others. */
export function basketReadSent<C extends LinesChange, D extends BasketDeletion>(state: BasketSync<C, D>): { state: BasketSync<C, D>; ticket: number } {
  const ticket = state.sent + 1;
  return { state: { ...state, sent: ticket }, ticket };
}

/** The read numbered `ticket` answered with `basket`. */
export function basketRead<C extends LinesChange, D extends BasketDeletion>(
  state: BasketSync<C, D>,
  ticket: number,
  basket: BasketOrder,
): BasketStep<C, D> {
  // A request sent after it has answered already: this basket is older than the one shown.
  if (ticket < state.confirmedTicket) return { state };
  const read = { ...state, confirmed: basket, confirmedTicket: ticket };
  // A post sent after it is still out: its answer will be newer, and the device already shows what it
  // sends. A deletion out or waiting: the device shows no basket, as the customer asked.
  const isShownAlready = state.out && (state.out.kind === 'delete' || state.out.ticket > ticket);
  if (isShownAlready || state.deletions.length > 0) return { state: read };
  return { state: read, basket: replayed(basket, state.queued) };
}
