import { Api } from '@/core/api/Api';
import { apiRecord, apiResult, type ApiResult } from '@/core/api/ApiError';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { showFailureToast } from '@/core/hooks/serviceHook';
import { cleanBasket, setBasket, setProductBasket } from '@/core/state/globalSlice';
import { onSessionEnd } from '@/core/session/sessionEndListeners';
import type { StateAccess } from '@/core/state/store';
import { isBasketPage, isBasketRecord, type BasketOrder, type BasketUpdateBody, type BasketUpdateExtra, type PagedList } from '@/core/types';
import {
  basketAnswered,
  basketCalled,
  basketChanged,
  basketDeleted,
  basketEnded,
  idleBasketSync,
  type BasketAnswer,
  type BasketDeletion,
  type BasketRequest,
  type BasketStep,
  type LinesChange,
} from './basketSync';
import { basketUpdateBody } from './basketWire';

/** A change and who hears how the backend took it. */
export interface BasketChange extends LinesChange {
  /** The post's store and extra keys: of changes sent together, the last store given wins and the extra keys merge. */
  storeId?: string;
  extra?: BasketUpdateExtra | null;
  /** After the device shows the answer. */
  onPosted?: (answer: BasketOrder) => void;
  /** Before the one failure toast of its post. */
  onFailed?: () => void;
  /** When nothing more will happen for it. */
  settle: () => void;
  /** When one of its callbacks threw: its caller hears it, the other changes go on. */
  reject: (error: unknown) => void;
  /** A post that only this kind of change makes fails without a toast. */
  isSilent?: boolean;
}

interface Deletion extends BasketDeletion {
  settle: () => void;
}

/** What a call's request ended with: the basket as the sync reads it, and what its caller is told. */
export interface CallAnswer<R> {
  /** The priced basket; `null`: the backend holds it open no more; absent: the request failed. */
  basket?: BasketOrder | null;
  result: R;
}

/** A request that answers with the basket, waiting its turn; it is given the id of the basket held when it leaves. */
interface Call {
  run: (basketId: string | undefined) => Promise<CallAnswer<unknown>>;
  /** With the result once the device shows the answer; `null` when the call was never sent. */
  settle: (result: unknown) => void;
}

type PostOutcome = ApiResult<BasketOrder>;

// An answer that is no basket is a failure: taken as the basket, it would empty the device's lines.
const postBasket = (body: BasketUpdateBody): Promise<PostOutcome> => apiRecord(() => Api().post<BasketOrder>(userUrls.updateOrderUrl(), body), isBasketRecord);

async function deleteBasketOrder(basketId: string): Promise<void> {
  // A failed deletion counts as done: the device's basket is empty either way.
  await apiResult(() => Api().delete(userUrls.deleteBasketUrl(basketId)));
}

let sync = idleBasketSync<BasketChange, Deletion, Call>();
// How many times the held basket was closed (its order confirmed, or the session ended): a post prepared before stays unsent.
let closings = 0;
// Which session the requests out belong to: an answer to an ended session's request is not heard.
let session = 0;
// Set when a confirm's answer was lost and the backend could not say whether the order was made.
let isBasketUnknown = false;

export const basketClosings = (): number => closings;

/** The post of changes sent together: the device's lines as they are now, the last store given, every extra key. */
function bodyOf(store: StateAccess, changes: BasketChange[]): BasketUpdateBody {
  const storeId = changes.reduce<string | undefined>((kept, change) => change.storeId ?? kept, undefined);
  const extras = changes.flatMap((change) => (change.extra ? [change.extra] : []));
  const extra = extras.length > 0 ? (Object.assign({}, ...extras) as BasketUpdateExtra) : undefined;
  return basketUpdateBody(store.getState().global.basket?.products, storeId, extra);
}

type Sent = { kind: 'post'; outcome: PostOutcome } | { kind: 'delete' } | { kind: 'call'; answer: CallAnswer<unknown> };

async function send(store: StateAccess, request: BasketRequest<BasketChange, Deletion, Call>): Promise<Sent> {
  if (request.kind === 'post') return { kind: 'post', outcome: await postBasket(bodyOf(store, request.changes)) };
  if (request.kind === 'call') {
    // A fault inside a call ends it as a failure: the requests waiting behind it still go.
    const answer = await request.call.run(store.getState().global.basket?._id).catch((): CallAnswer<unknown> => ({ result: null }));
    return { kind: 'call', answer };
  }
  // A basket gathered on the device only has no order to delete.
  if (request.basketId) await deleteBasketOrder(request.basketId);
  return { kind: 'delete' };
}

function answerOf(sent: Sent): BasketAnswer {
  if (sent.kind === 'call') return { kind: 'call', basket: sent.answer.basket };
  if (sent.kind === 'delete') return sent;
  return sent.outcome.ok ? { kind: 'post', ok: true, basket: sent.outcome.value } : { kind: 'post', ok: false };
}

/** Does what a step says: the basket shown, the callers told (after it), then the next request. */
function carryOut(store: StateAccess, step: BasketStep<BasketChange, Deletion, Call>, sent?: Sent): void {
  const outcome = sent?.kind === 'post' ? sent.outcome : undefined;
  sync = step.state;
  const { dispatch, getState } = store;
  if (step.lines) dispatch(setProductBasket(step.lines));
  if (step.basket === null) dispatch(cleanBasket());
  if (step.basket === null && step.called) {
    closings += 1;
    isBasketUnknown = false;
  }
  // A basket the device already shows is left as it is.
  else if (step.basket && step.basket !== getState().global.basket) dispatch(setBasket(step.basket));
  for (const change of step.dropped ?? []) change.settle();
  if (step.settled && outcome) {
    for (const change of step.settled.changes) {
      try {
        if (outcome.ok) change.onPosted?.(outcome.value);
        else change.onFailed?.();
      } catch (error) {
        change.reject(error);
      }
    }
    if (!outcome.ok && !step.settled.changes.every((change) => change.isSilent)) showFailureToast(outcome.failure);
    for (const change of step.settled.changes) change.settle();
  }
  for (const deletion of step.deleted ?? []) deletion.settle();
  if (step.called && sent?.kind === 'call') step.called.settle(sent.answer.result);
  for (const call of step.droppedCalls ?? []) call.settle(null);
  // Sent after the callers above were told, so a post carries the lines as they left them.
  const request = step.send;
  if (!request) return;
  const sentIn = session;
  void send(store, request).then((answered) => {
    if (sentIn === session) carryOut(store, basketAnswered(sync, answerOf(answered)), answered);
  });
}

/** The session has ended: its callers are let go, nothing it queued is sent, and the next session starts idle. */
function endBasketSync(): void {
  const { state, dropped = [], droppedCalls = [], deleted = [] } = basketEnded(sync);
  session += 1;
  closings += 1;
  isBasketUnknown = false;
  sync = state;
  for (const change of dropped) change.settle();
  for (const call of droppedCalls) call.settle(null);
  for (const deletion of deleted) deletion.settle();
}

onSessionEnd(endBasketSync);

/** Shows a change on the device at once and has the backend take it; resolves once it is settled. */
export function changeBasket(store: StateAccess, change: Omit<BasketChange, 'settle' | 'reject'>): Promise<void> {
  return new Promise((settle, reject) => {
    carryOut(store, basketChanged(sync, store.getState().global.basket ?? null, { ...change, settle, reject }));
    if (!change.posts) settle();
  });
}

/** Empties the device's basket at once and deletes the open basket once the request out has answered. */
export function deleteOpenBasket(store: StateAccess, basketId: string | undefined): Promise<void> {
  return new Promise((settle) => carryOut(store, basketDeleted(sync, { basketId, settle })));
}

/**
 * Sends a request that answers with the basket once no basket request is out and the changes waiting
 * have been posted; while it is out, changes wait for it. Its answer's basket is shown, with the changes
 * made meanwhile over it. Answers its result, or `null` when it was never sent: the basket was deleted
 * or closed while it waited.
 */
export function callWithBasket<R>(store: StateAccess, run: (basketId: string | undefined) => Promise<CallAnswer<R>>): Promise<R | null> {
  return new Promise((settle) => {
    const call: Call = { run, settle: (result) => settle(result as R | null) };
    carryOut(store, basketCalled(sync, call, store.getState().global.basket ?? null));
  });
}

/** A request answering the priced basket (the re-read, a gift, a promo code); an empty answer is a failure. */
export function readBasket(store: StateAccess, call: () => Promise<ApiResult<BasketOrder | null>>): Promise<ApiResult<BasketOrder> | null> {
  return callWithBasket(store, async () => {
    const outcome = await apiRecord(call, isBasketRecord);
    return { basket: outcome.ok ? outcome.value : undefined, result: outcome };
  });
}

/** The held basket may have been closed on the backend: the basket tab reads it again before posting it. */
export function markBasketUnknown(): void {
  isBasketUnknown = true;
}

export const isHeldBasketUnknown = (): boolean => isBasketUnknown;

/** Reads the open basket in place of the held one (none when the backend holds none); a failure leaves it to the next try. */
export async function reloadOpenBasket(store: StateAccess): Promise<void> {
  await callWithBasket(store, async () => {
    const answer = await apiRecord(() => Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl()), isBasketPage);
    if (!answer.ok) return { result: undefined };
    isBasketUnknown = false;
    return { basket: answer.value.value?.[0] ?? null, result: undefined };
  });
}
