import { setBasket, setCurrentUser, setGlobalAppSettings } from '@/core/state/globalSlice';
import { setOrdersTraking } from '@/core/state/orderSlice';
import { getStore } from '@/core/state/store';
import { setStores } from '@/core/state/storeSlice';
import { appStorage } from '@/core/storage/appStorage';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from './testBackend';

export const TOKEN = 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians';
export const GENERIC = 'Merci de réessayer ultérieurement.';
export const POSITION: [number, number] = [-7.6324, 33.5829];

export interface HookCase {
  path: string;
  /** Runs the hook with the two callbacks it takes, if any. */
  call(onSuccess: jest.Mock, onFailure: jest.Mock): Promise<void>;
  /** The arguments of its failure callback, or null when it has none on this road. */
  failureArgs: unknown[] | null;
  toasts: string[];
  /** For a hook that reads a record kind: that record (or the page of them) without its id, which is no record of that kind either. */
  withoutId?: object;
}

const answers: [string, string][] = [
  ['an empty body', ''],
  ['null', 'null'],
  ['a bare text', '"ok"'],
];

const recordAnswers = (withoutId: object | undefined): [string, string][] =>
  withoutId ? [...answers, ['an empty record', '{}'], ['the record without its _id', JSON.stringify(withoutId)]] : answers;

/** Each hook that reads its answer: on an answer that is no record it takes its failure road and changes nothing held. */
export function describeEmptyAnswers(hooks: Record<string, HookCase>) {
  const context = withTestBackend('MapScreen');

  beforeEach(async () => {
    shownToasts.length = 0;
    await appStorage.setToken(TOKEN);
    // Something held in every field an answer could replace.
    const { dispatch } = getStore();
    dispatch(setCurrentUser({ _id: 'u1', token: TOKEN, nearestStore: { _id: 'near' } }));
    dispatch(setBasket({ _id: 'b-held', store: 's1', products: [{ _id: 'p1', quantity: 2 }] }));
    dispatch(setGlobalAppSettings({ mobile: { entretienMode: false } }));
    dispatch(setOrdersTraking({ count: 1, skip: 0, value: [{ _id: 'o1', status: 'confirmed' }] }));
    dispatch(setStores({ count: 1, skip: 0, value: [{ _id: 's1', name: 'Nolu Maârif' }] }));
  });

  describe.each(Object.entries(hooks))('%s', (_hook, { path, call, failureArgs, toasts, withoutId }) => {
    it.each(recordAnswers(withoutId))('takes a success with %s as a failure and changes nothing held', async (_answer, raw) => {
      const held = getStore().getState();
      await context.backend.fail({ path, status: 200, raw });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();

      await call(onSuccess, onFailure);

      expect(onSuccess).not.toHaveBeenCalled();
      if (failureArgs) expect(onFailure.mock.calls).toEqual([failureArgs]);
      else expect(onFailure).not.toHaveBeenCalled();
      expect(shownToasts).toEqual(toasts);
      expect(getStore().getState()).toStrictEqual(held);
      expect(await appStorage.getToken()).toBe(TOKEN);
      expect(context.router.resets).toEqual([]);
    });
  });
}
