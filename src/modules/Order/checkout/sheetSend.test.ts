/*
 * Checks against the real store which basket id `sendFromSheet` sends and whether the sheet stays
 * open, with the time passed in as an argument instead of a fake clock.
 */
import { cleanState, setBasket, setOrderOnProgress } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { CheckoutPayload } from '@/core/types';
import { sendFromSheet } from './sheetSend';

beforeAll(() => initStore());
beforeEach(() => {
  getStore().dispatch(cleanState());
  getStore().dispatch(setBasket({ _id: 'b-live' }));
  getStore().dispatch(setOrderOnProgress(true));
});

const now = new Date('2030-06-05T09:00:00.000Z');
const body: CheckoutPayload = { products: [], comment: '', payment: { mode: 'cash' } };

// The third case puts the slot exactly at `now`: equality already counts as passed, so nothing is
// sent and the flag drops. Without a body nothing is sent either, but the sheet stays open.
it.each<[string, CheckoutPayload | null, string[], boolean]>([
  ['as soon as possible: the live basket’s id', body, ['b-live'], true],
  ['a slot ahead', { ...body, date: '2030-06-05T09:30:00.000Z', type: 'planned' }, ['b-live'], true],
  ['a slot passed while the sheet was open: nothing sent, the sheet closes', { ...body, date: now.toISOString(), type: 'planned' }, [], false],
  ['no body: nothing sent', null, [], true],
])('%s', async (_case, payload, sentTo, isOpen) => {
  const send = jest.fn(async (_basketId: string) => undefined);
  await sendFromSheet(getStore(), payload, { total: 40 }, now, jest.fn(), jest.fn(), send);
  expect(send.mock.calls.map(([id]) => id)).toEqual(sentTo);
  expect(getStore().getState().global.orderOnProgress).toBe(isOpen);
});
