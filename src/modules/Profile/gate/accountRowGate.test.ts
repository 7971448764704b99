/*
 * Runs `checkAuth` against the store for each pairing of a stored session with a current user. The
 * session comes from the fake protected storage and the user from the store, and a spy on the
 * store's `dispatch` records what the gate sends while still passing it on. Both the ordered list
 * of actions and the number of runs of the row's action are checked.
 */
import type { UnknownAction } from 'redux';
import { setCurrentUser } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import type { User } from '@/core/types';
import { failingSecretOperations, storedSecrets } from '@/platform/testing/protectedStorage';
import { salmaUser } from '@/testing/catalogue';
import { checkAuth } from './accountRowGate';

const SHEET_FALSE = { type: 'SET_SHOW_LOGIN_BOTTOM_SHEET', payload: false };
const SHEET_TRUE = { type: 'SET_SHOW_LOGIN_BOTTOM_SHEET', payload: true };
const SIGN_UP_STEP = { type: 'SET_AUTH_SCENE', payload: 'SIGNUP' };

const salma = salmaUser();
/**
 * Each incomplete user is a copy of the complete one with one field changed, so a refusal can come
 * from that field alone.
 */
const users: Record<string, User | null> = {
  complete: salma,
  'no first name': { ...salma, name: { last: 'Bennani' } },
  'no e-mail': { ...salma, email: '' },
  none: null,
};

beforeAll(() => initStore());
// The cases share one store and one fake storage: a spy, a session or a failing read left behind
// would reach the next case.
afterEach(() => {
  jest.restoreAllMocks();
  storedSecrets.clear();
  failingSecretOperations.clear();
});

describe('the account rows’ gate', () => {
  it.each<[string, string | 'unreadable' | null, keyof typeof users, object[], boolean]>([
    ['no session', null, 'complete', [SHEET_FALSE, SHEET_TRUE], false],
    ['an empty session', '', 'none', [SHEET_FALSE, SHEET_TRUE], false],
    ['a session and no first name', 'sid=1', 'no first name', [SHEET_FALSE, SIGN_UP_STEP, SHEET_TRUE], false],
    ['a session and no e-mail', 'sid=1', 'no e-mail', [SHEET_FALSE, SIGN_UP_STEP, SHEET_TRUE], false],
    ['a session and a complete profile', 'sid=1', 'complete', [], true],
    ['an unreadable session', 'unreadable', 'complete', [], false],
  ])('with %s dispatches %j and runs the row: %p', async (_case, session, user, dispatched, runs) => {
    getStore().dispatch(setCurrentUser(users[user] as User));
    // 'unreadable' is never stored; it makes the read itself fail, which the gate must tell apart
    // from finding no session.
    if (session === 'unreadable') failingSecretOperations.add('getItem');
    else if (session !== null) storedSecrets.set(storageKeys.session, session);
    const store = getStore();
    const seen: UnknownAction[] = [];
    // The real `dispatch` is taken before the spy replaces it, as the mock would otherwise call
    // itself without end. The spy also comes after `setCurrentUser`, which keeps that set-up
    // action out of `seen`.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => (seen.push(action as UnknownAction), dispatch(action)));
    const action = jest.fn();
    await checkAuth(store, action);
    expect(seen).toEqual(dispatched);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});
