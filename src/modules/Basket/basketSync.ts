import type { BasketLine, BasketOrder } from '@/core/types';

// Keeps the device's basket and the backend's open basket the same whatever the timing of the answers:
// a change shows on the device at once and one basket request is out at a time. Changes made meanwhile
// go together in the next post, built from the device's lines when the answer returns; the other
// requests that answer with the basket (the re-read, gifts, promo code, the confirm) wait their turn
// behind them, so no answer can undo a change made after its request left.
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

type Out<C, D, K> = { kind: 'post'; changes: C[] } | { kind: 'delete'; deletions: D[] } | { kind: 'call'; call: K };

export interface BasketSync<C extends LinesChange, D extends BasketDeletion, K = never> {
  /** The request out, if any. */
  out: Out<C, D, K> | null;
  /** The basket the backend holds as far as the device knows: the device falls back to it when a post fails. */
  confirmed: BasketOrder | null;
  /** Changes made since the request out was built, in order. */
  queued: C[];
  /** Deletions asked while a request was out; they go next, before any change made after them. */
  deletions: D[];
  /** Requests that answer with the basket, waiting in the order asked; they go after the changes waiting. */
  calls: K[];
}

/** What a post, a deletion or a call sends. */
export type BasketRequest<C, D, K = never> =
  { kind: 'post'; changes: C[] } | { kind: 'delete'; basketId: string | undefined; deletions: D[] } | { kind: 'call'; call: K };

/**
 * How the request out ended. A call answers the priced basket, `null` when the backend holds it open
 * no more (its order was confirmed), or nothing when it failed.
 */
export type BasketAnswer =
  { kind: 'post'; ok: true; basket: BasketOrder } | { kind: 'post'; ok: false } | { kind: 'delete' } | { kind: 'call'; basket?: BasketOrder | null };

export interface BasketStep<C extends LinesChange, D extends BasketDeletion, K = never> {
  state: BasketSync<C, D, K>;
  /** The held lines from now on, after a change. */
  lines?: BasketLine[];
  /** The held basket from now on, after an answer (null: no basket). */
  basket?: BasketOrder | null;
  /** The request to send now. */
  send?: BasketRequest<C, D, K>;
  /** The changes whose post answered, and how; they are told in order. */
  settled?: { changes: C[]; ok: boolean };
  /** The deletions whose request answered. */
  deleted?: D[];
  /** The call whose request answered. */
  called?: K;
  /** Changes made before a deletion or a close and never sent: the basket they were for is gone. */
  dropped?: C[];
  /** Calls that waited for a basket that is gone: never sent. */
  droppedCalls?: K[];
}

export function idleBasketSync<C extends LinesChange, D extends BasketDeletion, K = never>(): BasketSync<C, D, K> {
  return { out: null, confirmed: null, queued: [], deletions: [], calls: [] };
}

const withLines = (basket: BasketOrder | null, products: BasketLine[] | undefined): BasketOrder => ({ ...basket, products });

/** The changes made again over the lines of `basket`, which keep their ids and prices where no change touched them. */
function replayed(basket: BasketOrder | null, changes: LinesChange[]): BasketOrder | null {
  if (changes.length === 0) return basket;
  return withLines(
    basket,
    changes.reduce<BasketLine[] | undefined>((lines, change) => change.apply(lines), basket?.products),
  );
}

/** The request to send when nothing is out: the deletions first, then a post of every change waiting, then the first call. */
function nextRequest<C extends LinesChange, D extends BasketDeletion, K>(
  state: BasketSync<C, D, K>,
  basketId: string | undefined,
): Pick<BasketStep<C, D, K>, 'state' | 'send'> {
  if (state.deletions.length > 0) {
    const deletions = state.deletions;
    const send: BasketRequest<C, D, K> = { kind: 'delete', basketId: basketId ?? deletions.find((deletion) => deletion.basketId)?.basketId, deletions };
    return { state: { ...state, out: { kind: 'delete', deletions }, deletions: [] }, send };
  }
  if (state.queued.some((change) => change.posts)) {
    const changes = state.queued;
    return { state: { ...state, out: { kind: 'post', changes }, queued: [] }, send: { kind: 'post', changes } };
  }
  const [call, ...calls] = state.calls;
  // Device-only changes stay queued under a call: they are made again over its answer.
  if (call !== undefined) return { state: { ...state, out: { kind: 'call', call }, calls }, send: { kind: 'call', call } };
  return { state: { ...state, out: null, queued: [] } };
}

/** A change made now on `held`, the basket the device shows. */
export function basketChanged<C extends LinesChange, D extends BasketDeletion, K>(
  state: BasketSync<C, D, K>,
  held: BasketOrder | null,
  change: C,
): BasketStep<C, D, K> {
  const after = change.apply(held?.products);
  const lines = after === held?.products ? {} : { lines: after ?? [] };
  if (state.out) return { state: { ...state, queued: [...state.queued, change] }, ...lines };
  if (!change.posts) return { state, ...lines };
  const changes = [change];
  return { state: { ...state, out: { kind: 'post', changes }, confirmed: held }, ...lines, send: { kind: 'post', changes } };
}

/** The customer deletes the basket: it empties at once; the deletion waits for the request out. */
export function basketDeleted<C extends LinesChange, D extends BasketDeletion, K>(state: BasketSync<C, D, K>, deletion: D): BasketStep<C, D, K> {
  const dropped = { dropped: state.queued, droppedCalls: state.calls };
  const waiting = { ...state, queued: [], calls: [], deletions: [...state.deletions, deletion] };
  if (state.out) return { state: waiting, basket: null, ...dropped };
  return { ...nextRequest(waiting, undefined), basket: null, ...dropped };
}

/** A request that answers with the basket is asked: it goes now when nothing is out, else after what waits. */
export function basketCalled<C extends LinesChange, D extends BasketDeletion, K>(
  state: BasketSync<C, D, K>,
  call: K,
  held: BasketOrder | null,
): BasketStep<C, D, K> {
  if (state.out) return { state: { ...state, calls: [...state.calls, call] } };
  return { state: { ...state, out: { kind: 'call', call }, confirmed: held }, send: { kind: 'call', call } };
}

/** The request out has ended. */
export function basketAnswered<C extends LinesChange, D extends BasketDeletion, K>(state: BasketSync<C, D, K>, answer: BasketAnswer): BasketStep<C, D, K> {
  const out = state.out;
  if (!out) return { state };
  const ended = { ...state, out: null };
  if (out.kind === 'delete') return { ...nextRequest({ ...ended, confirmed: null }, undefined), deleted: out.deletions };
  if (out.kind === 'call') {
    const basket = answer.kind === 'call' ? answer.basket : undefined;
    // The backend closed the basket: what waited for it belongs to no basket, and none is shown.
    if (basket === null) {
      const closed = { ...ended, confirmed: null, queued: [], calls: [] };
      return { ...nextRequest(closed, undefined), basket: null, called: out.call, dropped: state.queued, droppedCalls: state.calls };
    }
    if (!basket) return { ...nextRequest(ended, undefined), called: out.call };
    const shown = state.deletions.length > 0 ? {} : { basket: replayed(basket, state.queued) };
    return { ...nextRequest({ ...ended, confirmed: basket }, basket._id), ...shown, called: out.call };
  }
  const isPosted = answer.kind === 'post' && answer.ok;
  const confirmed = answer.kind === 'post' && answer.ok ? answer.basket : state.confirmed;
  // A refused post takes back its own changes only: the device-only ones that went with it stay.
  const kept = isPosted ? [] : out.changes.filter((change) => !change.posts);
  // While a deletion waits the device already shows what the customer did since: no basket.
  const basket = state.deletions.length > 0 ? {} : { basket: replayed(confirmed, [...kept, ...state.queued]) };
  // A deletion waiting deletes the open basket this post answered with, which the caller may not know yet.
  return { ...nextRequest({ ...ended, confirmed }, confirmed?._id), ...basket, settled: { changes: out.changes, ok: isPosted } };
}

/** The session has ended: nothing waiting is sent, the request out is no longer heard, and the next session starts idle. */
export function basketEnded<C extends LinesChange, D extends BasketDeletion, K>(state: BasketSync<C, D, K>): BasketStep<C, D, K> {
  const out = state.out;
  return {
    state: idleBasketSync(),
    dropped: [...(out?.kind === 'post' ? out.changes : []), ...state.queued],
    droppedCalls: [...(out?.kind === 'call' ? [out.call] : []), ...state.calls],
    deleted: [...(out?.kind === 'delete' ? out.deletions : []), ...state.deletions],
  };
}
