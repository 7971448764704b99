/*
 * Checks which answers still count once later requests have left. Each case sends its requests in
 * order through a fresh tracker, then asks about all of them at the end, so the results show the
 * final state and not the one at sending time.
 */
import { newestRequestWins, pagedReadOrder, type SentRequest } from './readOrder';

type Step = { send: string | undefined } | 'supersede';
const send = (run?: string): Step => ({ send: run });

describe('the newest request wins', () => {
  // For each request sent, in order: [is it the newest, is it in the newest run], read once every step is done.
  it.each<[string, Step[], [boolean, boolean][]]>([
    ['a lone request is the newest, in the newest run', [send()], [[true, true]]],
    [
      'an older request of the same run is no longer the newest but keeps its run',
      [send('a'), send('a')],
      [
        [false, true],
        [true, true],
      ],
    ],
    [
      'a request of another run makes the earlier run late',
      [send('a'), send('b')],
      [
        [false, false],
        [true, true],
      ],
    ],
    [
      'a run asked again counts again: runs are told by value',
      [send('a'), send('b'), send('a')],
      [
        [false, true],
        [false, false],
        [true, true],
      ],
    ],
    [
      'superseding makes every request sent so far late on both rules',
      [send('a'), send('a'), 'supersede'],
      [
        [false, false],
        [false, false],
      ],
    ],
    [
      'a request sent after superseding is the newest again',
      [send('a'), 'supersede', send('a')],
      [
        [false, false],
        [true, true],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    const order = newestRequestWins<string>();
    const sent: SentRequest<string>[] = [];
    for (const step of steps) {
      if (step === 'supersede') order.supersede();
      else sent.push(order.sending(step.send));
    }
    // For runs a, b, a the numbers are 1, 2, 3 and the newest run is `a`. Request 1 is therefore
    // not the newest but is in the newest run, and request 2 is neither.
    expect(sent.map((request) => [order.isNewest(request), order.isInNewestRun(request)])).toEqual(expected);
  });
});

describe('the paged feeds’ order', () => {
  // The `skip` of each read sent, and whether its answer still counts once all are sent.
  it.each<[string, (number | undefined)[], boolean[]]>([
    ['the pages of one list all count, whatever order they answer in', [0, 10, 20], [true, true, true]],
    ['a new first page drops every read sent before it', [0, 10, 0], [false, false, true]],
    ['a read without a skip is a first page too', [10, undefined, 10], [false, true, true]],
    ['a page read before any first page counts until one is sent', [10, 20], [true, true]],
  ])('%s', (_name, skips, expected) => {
    const order = pagedReadOrder();
    const sent = skips.map((skip) => order.sending(skip));
    // A first page opens a new list number, which serves as the run. Skips 0, 10, 0 get runs 1, 1,
    // 2, so only the last read counts; skips 10, undefined, 10 get 0, 1, 1.
    expect(sent.map(order.isCurrent)).toEqual(expected);
  });
});
