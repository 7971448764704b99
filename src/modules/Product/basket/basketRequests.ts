import { Api } from '@/core/api/Api';
import { apiRecord, apiResult, type ApiResult } from '@/core/api/ApiError';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { showFailureToast } from '@/core/hooks/serviceHook';
import { cleanBasket, setBasket, setProductBasket } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { isBasketRecord, type BasketOrder, type BasketUpdateBody, type BasketUpdateExtra } from '@/core/types';
import {
  basketAnswered,
  basketChanged,
  basketClosed,
  basketDeleted,
  basketRead,
  basketReadSent,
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
}

interface Deletion extends BasketDeletion {
  settle: () => void;
}

type PostOutcome = ApiResult<BasketOrder>;

// An answer that is no basket is a failure: taken as the basket, it would empty the device's lines.
const postBasket = (body: BasketUpdateBody): Promise<PostOutcome> =>
  apiRecord(() => Api().post<BasketOrder>(userUrls.updateOrderUrl(), body), isBasketRecord);

async function deleteBasketOrder(basketId: string): Promise<void> {
  // A failed deletion counts as done: the device's basket is empty either way.
  await apiResult(() => Api().delete(userUrls.deleteBasketUrl(basketId)));
}

let sync = idleBasketSync<BasketChange, Deletion>();

/** The post of changes sent together: the device's lines as they are now, the last store given, every extra key. */
function bodyOf(changes: BasketChange[]): BasketUpdateBody {
  const storeId = changes.reduce<string | undefined>((kept, change) => change.storeId ?? kept, undefined);
  const extras = changes.flatMap((change) => (change.extra ? [change.extra] : []));
  const extra = extras.length > 0 ? (Object.assign({}, ...extras) as BasketUpdateExtra) : undefined;
  return basketUpdateBody(getStore().getState().global.basket?.products, storeId, extra);
}

async function send(request: BasketRequest<BasketChange, Deletion>): Promise<PostOutcome | undefined> {
  if (request.kind === 'post') return postBasket(bodyOf(request.changes));
  // A basket gathered on the device only has no order to delete.
  if (request.basketId) await deleteBasketOrder(request.basketId);
  return undefined;
}

const answerOf = (outcome: PostOutcome | undefined): BasketAnswer =>
  !outcome ? { kind: 'delete' } : outcome.ok ? { kind: 'post', ok: true, basket: outcome.value } : { kind: 'post', ok: false };

/** Does what a step says: the basket shown, the callers told (after it), then the next request. */
function carryOut(step: BasketStep<BasketChange, Deletion>, outcome?: PostOutcome): void {
  sync = step.state;
  const { dispatch, getState } = getStore();
  if (step.lines) dispatch(setProductBasket(step.lines));
  if (step.basket === null) dispatch(cleanBasket());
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
    if (!outcome.ok) showFailureToast(outcome.failure);
    for (const change of step.settled.changes) change.settle();
  }
  for (const deletion of step.deleted ?? []) deletion.settle();
  // Sent after the callers above were told, so a post carries the lines as they left them.
  const request = step.send;
  if (request) void send(request).then((answer) => carryOut(basketAnswered(sync, answerOf(answer)), answer));
}

/** Shows a change on the device at once and has the backend take it; resolves once it is settled. */
export function changeBasket(change: Omit<BasketChange, 'settle' | 'reject'>): Promise<void> {
  return new Promise((settle, reject) => {
    carryOut(basketChanged(sync, getStore().getState().global.basket ?? null, { ...change, settle, reject }));
    if (!change.posts) settle();
  });
}

/** Empties the device's basket at once and deletes the open basket once the request out has answered. */
export function deleteOpenBasket(basketId: string | undefined): Promise<void> {
  return new Promise((settle) => carryOut(basketDeleted(sync, { basketId, settle })));
}

/**
 * Sends a request that answers with the priced basket (the re-read, a gift, a promo code) beside the
 * basket posts; its answer replaces the basket unless a request sent after it has answered first.
 */
export async function readBasket(call: () => Promise<BasketOrder | null>): Promise<ApiResult<BasketOrder>> {
  const sent = basketReadSent(sync);
  sync = sent.state;
  const outcome = await apiRecord(call, isBasketRecord);
  if (outcome.ok) carryOut(basketRead(sync, sent.ticket, outcome.value));
  return outcome;
}

/** Empties the device's basket for good once the backend has closed its order: a late answer brings nothing back. */
export function closeOpenBasket(): void {
  carryOut(basketClosed(sync));
}
