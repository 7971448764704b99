import type { BasketLine, BasketOrder } from '@/core/types';
import {
  basketAnswered,
  basketCalled,
  basketChanged,
  basketDeleted,
  idleBasketSync,
  type BasketDeletion,
  type BasketStep,
  type LinesChange,
} from './basketSync';

interface Change extends LinesChange {
  /**
   * Stands for the change in the log, such as `a2`, so a test can tell which changes a post
   * carried or a deletion dropped.
   */
  name: string;
}

/** Sets a product's line to `quantity` (in place, or appended), or takes it away at 0. */
const set = (product: string, quantity: number, posts = true): Change => ({
  name: `${product}${quantity}`,
  posts,
  // The default lets a change apply when no basket is held, where the lines are undefined.
  apply: (lines = []) => {
    // Taking away a product that is not there returns the same array: `basketChanged` compares by
    // identity and then reports no new lines.
    if (!lines.some((line) => line.product === product)) return quantity > 0 ? [...lines, { product, quantity }] : lines;
    // The touched line keeps its place but is rebuilt without `_id`, so it loses its `*` until an
    // answer prices it again; the other lines pass through as they are.
    return lines.flatMap((line) => (line.product !== product ? [line] : quantity > 0 ? [{ product, quantity }] : []));
  },
});
const local = (product: string, quantity: number) => set(product, quantity, false);
/**
 * Returns the very array it was given, so nothing new is shown, yet it still posts the lines held.
 */
const unchanged: Change = { name: 'as held', posts: true, apply: (lines) => lines };

/**
 * Lines as text: product `a`, quantity 2, with an `_id`, reads `a2*`. No basket reads `none`,
 * which differs from a basket without lines, an empty string.
 */
const linesText = (basket: BasketOrder | null) =>
  basket === null ? 'none' : (basket.products ?? []).map((line) => `${line.product}${line.quantity}${line._id ? '*' : ''}`).join(' ');

/**
 * Drives the coordination as the app does, with a backend that prices (marks `*`) what it is sent and
 * answers when told. `log` holds what happened, in order.
 */
function drive(held: BasketOrder | null = null) {
  let state = idleBasketSync<Change, BasketDeletion, string>();
  let device = held;
  // The lines as they were when the post left; `accept` prices these and not the device's, which
  // may have changed since.
  let posted: BasketLine[] | undefined;
  const log: string[] = [];
  // Takes over the new state and basket before it logs the request, since a post is built from the
  // lines the device shows after the step.
  const take = (step: BasketStep<Change, BasketDeletion, string>) => {
    state = step.state;
    if (step.lines) device = { ...device, products: step.lines };
    // Null is a value here, meaning no basket; undefined means the step leaves the device as it
    // is.
    if (step.basket !== undefined) device = step.basket;
    // A deletion's step carries this list even when nothing waited, so the length check keeps
    // empty entries out of the log.
    if (step.dropped?.length) log.push(`dropped ${step.dropped.map((change) => change.name).join(',')}`);
    if (step.settled) log.push(`${step.settled.ok ? 'posted' : 'refused'} ${step.settled.changes.map((change) => change.name).join(',')}`);
    if (step.deleted) log.push(`deleted ×${step.deleted.length}`);
    if (step.called) log.push(`answered ${step.called}`);
    if (step.droppedCalls?.length) log.push(`never sent ${step.droppedCalls.join(',')}`);
    if (step.send?.kind === 'post') {
      posted = device?.products;
      log.push(`post ${linesText({ products: posted })}`);
    } else if (step.send?.kind === 'call') log.push(`send ${step.send.call}`);
    else if (step.send) log.push(`delete ${step.send.basketId ?? 'nothing'}`);
  };
  return {
    log,
    shown: () => linesText(device),
    // Waiting calls need no check: `nextRequest` puts the first one out before it leaves `out`
    // null.
    isIdle: () => state.out === null && state.queued.length === 0 && state.deletions.length === 0,
    change: (change: Change) => take(basketChanged(state, device, change)),
    remove: (basketId?: string) => take(basketDeleted(state, { basketId })),
    // Meant for when a post is out: `basketAnswered` goes by the kind of the request out, so with
    // a deletion out this answer would simply end the deletion.
    accept: (basketId = 'B1') =>
      take(basketAnswered(state, { kind: 'post', ok: true, basket: { _id: basketId, products: posted?.map((line) => ({ ...line, _id: 'priced' })) } })),
    refuse: () => take(basketAnswered(state, { kind: 'post', ok: false })),
    deleteDone: () => take(basketAnswered(state, { kind: 'delete' })),
    /** Asks a call that answers with the basket; it waits while a request is out. */
    call: (name: string) => take(basketCalled(state, name, device)),
    /** The call out answers `lines` ("a1 b2", priced as `mark`), `null` for a closed basket, or fails. */
    answerCall: (lines: string | null | undefined, mark = 'read') =>
      take(
        basketAnswered(state, {
          kind: 'call',
          basket:
            typeof lines === 'string'
              ? { _id: 'B1', products: lines.split(' ').map((entry) => ({ product: entry[0], quantity: Number(entry.slice(1)), _id: mark })) }
              : lines,
        }),
      ),
  };
}

describe('basket coordination', () => {
  it('a change shows at once, posts alone when nothing is out, and the answer takes its place', () => {
    const basket = drive();
    basket.change(set('a', 1));
    expect([basket.shown(), basket.log]).toEqual(['a1', ['post a1']]);
    basket.accept();
    expect([basket.shown(), basket.log, basket.isIdle()]).toEqual(['a1*', ['post a1', 'posted a1'], true]);
  });

  it('changes made while a post is out go together in one post built from the lines shown; answers keep ids and prices of the lines untouched', () => {
    const basket = drive();
    basket.change(set('a', 1));
    basket.change(set('b', 1));
    basket.change(set('a', 2));
    basket.change(set('c', 1));
    expect(basket.shown()).toBe('a2 b1 c1');
    // The answer holds `a1*`; replaying b1, a2 and c1 over it gives `a2 b1 c1`, which leaves as
    // one post.
    basket.accept();
    expect(basket.log).toEqual(['post a1', 'posted a1', 'post a2 b1 c1']);
    basket.change(set('b', 3));
    basket.accept();
    // The answer came for lines since changed: the device keeps the change over the answer's other lines.
    expect(basket.shown()).toBe('a2* b3 c1*');
    basket.accept();
    expect([basket.shown(), basket.log.slice(3)]).toEqual(['a2* b3* c1*', ['posted b1,a2,c1', 'post a2* b3 c1*', 'posted b3']]);
  });

  it.each<[string, BasketOrder | null, Change[], string, string[]]>([
    ['a refused post takes its change back', { _id: 'B0', products: [{ product: 'a', quantity: 1 }] }, [set('a', 5)], 'a1', ['post a5', 'refused a5']],
    ['a refused first post leaves no basket', null, [set('a', 1)], 'none', ['post a1', 'refused a1']],
    ['a refused post of the lines as held changes nothing', { products: [{ product: 'a', quantity: 1 }] }, [unchanged], 'a1', ['post a1', 'refused as held']],
    [
      'changes made meanwhile are replayed over the lines before, then posted',
      { products: [{ product: 'a', quantity: 1 }] },
      [set('a', 5), set('b', 1)],
      'a1 b1',
      ['post a5', 'refused a5', 'post a1 b1'],
    ],
    ['a device-only change made meanwhile stays, with no post', null, [set('a', 1), local('b', 2)], 'b2', ['post a1', 'refused a1']],
  ])('%s', (_case, held, changes, shown, log) => {
    const basket = drive(held);
    // The first change goes out as a post at once; a second one finds it out and is queued.
    for (const change of changes) basket.change(change);
    basket.refuse();
    expect([basket.shown(), basket.log]).toEqual([shown, log]);
  });

  it('a device-only change sent along with a refused post stays on the device', () => {
    const basket = drive();
    basket.change(set('a', 1));
    basket.change(local('b', 1));
    basket.change(set('c', 1));
    // The device-only b1 now travels in the same post as c1, and `a1*` becomes the basket to fall
    // back to.
    basket.accept();
    expect(basket.log.at(-1)).toBe('post a1* b1 c1');
    // Of b1 and c1, the one that does not post is kept and replayed over `a1*`, while c1 is taken
    // back.
    basket.refuse();
    expect(basket.shown()).toBe('a1* b1');
  });

  it('a device-only change with nothing out posts nothing', () => {
    const basket = drive();
    basket.change(local('a', 1));
    expect([basket.shown(), basket.log, basket.isIdle()]).toEqual(['a1', [], true]);
  });

  it('a deletion while a post is out empties the device at once, drops the changes not yet sent, and deletes the basket the post answered with', () => {
    const basket = drive();
    basket.change(set('a', 1));
    basket.change(set('b', 1));
    basket.remove(undefined);
    expect([basket.shown(), basket.log]).toEqual(['none', ['post a1', 'dropped b1']]);
    // The deletion was asked without an id, so the id to delete comes from this answer, B7. Its
    // lines are not shown, because a deletion is waiting.
    basket.accept('B7');
    expect(basket.shown()).toBe('none');
    basket.deleteDone();
    expect([basket.shown(), basket.log.slice(2), basket.isIdle()]).toEqual(['none', ['posted a1', 'delete B7', 'deleted ×1'], true]);
  });

  it('a change after a deletion waits for it, then posts from no basket', () => {
    const basket = drive({ _id: 'B0', products: [{ product: 'a', quantity: 1 }] });
    basket.change(set('a', 2));
    basket.remove('B0');
    // A second deletion asked while the post is out joins the first: one request goes, and its
    // answer ends both.
    basket.remove('B0');
    basket.change(set('b', 1));
    basket.refuse();
    // The post that was out failed: its change is not replayed, the one made after the deletion is.
    expect([basket.shown(), basket.log]).toEqual(['b1', ['post a2', 'refused a2', 'delete B0']]);
    basket.deleteDone();
    expect(basket.log.slice(3)).toEqual(['deleted ×2', 'post b1']);
    // The finished deletion cleared the confirmed basket, so this refusal falls back to none and
    // not to B0.
    basket.refuse();
    expect(basket.shown()).toBe('none');
  });

  it('a deletion with nothing out goes at once, and one of a basket never posted deletes nothing', () => {
    const posted = drive({ _id: 'B0', products: [] });
    posted.remove('B0');
    expect(posted.log).toEqual(['delete B0']);
    const onDevice = drive({ products: [{ product: 'a', quantity: 1 }] });
    onDevice.remove(undefined);
    // The deletion still takes its turn as a request, without an id; `basketRequests` then skips
    // the backend call.
    expect([onDevice.shown(), onDevice.log]).toEqual(['none', ['delete nothing']]);
  });

  describe('requests that answer with the basket take their turn', () => {
    it('a call asked while a post is out waits for its answer, then leaves; changes made meanwhile are posted before it', () => {
      const basket = drive();
      basket.change(set('a', 1));
      basket.call('promo');
      // Asked after the promo call but sent before it: changes waiting go ahead of calls.
      basket.change(set('b', 1));
      basket.accept();
      expect(basket.log).toEqual(['post a1', 'posted a1', 'post a1* b1']);
      basket.accept();
      expect(basket.log.slice(3)).toEqual(['posted b1', 'send promo']);
      basket.answerCall('a1 b1 p1');
      expect([basket.shown(), basket.log.at(-1), basket.isIdle()]).toEqual(['a1* b1* p1*', 'answered promo', true]);
    });

    it('a change made while a call is out shows over its answer and is posted after it', () => {
      const basket = drive({ _id: 'B1', products: [{ product: 'a', quantity: 1 }] });
      basket.call('gift');
      basket.change(set('a', 3));
      expect([basket.shown(), basket.log]).toEqual(['a3', ['send gift']]);
      // The answer's `a1*` gives way to the replayed a3, unpriced again, while `g1*` keeps its
      // mark.
      basket.answerCall('a1 g1');
      expect([basket.shown(), basket.log.slice(1)]).toEqual(['a3 g1*', ['answered gift', 'post a3 g1*']]);
    });

    it('a failed call leaves the device as it shows and lets the changes waiting go', () => {
      const basket = drive({ _id: 'B1', products: [{ product: 'a', quantity: 1 }] });
      basket.call('reread');
      basket.change(set('b', 2));
      // Undefined is a failure, unlike null: the step carries no basket, so the lines shown stay
      // and b2 is posted.
      basket.answerCall(undefined);
      expect([basket.shown(), basket.log]).toEqual(['a1 b2', ['send reread', 'answered reread', 'post a1 b2']]);
    });

    it('a call answering that the basket is closed shows none and drops what waited for it', () => {
      const basket = drive({ _id: 'B1', products: [{ product: 'a', quantity: 1 }] });
      basket.call('confirm');
      basket.change(set('a', 2));
      basket.call('promo');
      basket.answerCall(null);
      expect([basket.shown(), basket.log, basket.isIdle()]).toEqual(['none', ['send confirm', 'dropped a2', 'answered confirm', 'never sent promo'], true]);
    });

    it('a deletion drops the calls waiting, and a call after it goes once the deletion answered', () => {
      const basket = drive({ _id: 'B1', products: [{ product: 'a', quantity: 1 }] });
      basket.change(set('a', 2));
      basket.call('gift');
      basket.remove('B1');
      // Asked after the deletion, so it is not dropped with gift; it waits behind both the post
      // and the deletion.
      basket.call('reread');
      basket.accept();
      basket.deleteDone();
      expect(basket.log).toEqual(['post a2', 'never sent gift', 'posted a2', 'delete B1', 'deleted ×1', 'send reread']);
    });
  });
});
