/*
 * Exercises `signout` against the test backend and the fake device services, looking at what is
 * left of the customer: token, held user, push id and navigation. The set-up signs a customer in
 * before each test; `outcome` then reads the four traces together, so that one comparison shows a
 * full sign-out or none at all. The cases cover the order of the steps, a failing backend call, a
 * failing removal and the fate of the token on the backend.
 */
import { Api } from '@/core/api/Api';
import { apiResult } from '@/core/api/ApiError';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { ApiConfig } from '@/core/config';
import { setCurrentUser, setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import { pushService } from '@/platform/push';
import { pushFake } from '@/platform/testing/push';
import { failingSecretOperations, heldRemovals, storedSecrets } from '@/platform/testing/protectedStorage';
import { shownToasts } from '@/platform/testing/toast';
import { SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { signout } from './useSignout';

const context = withTestBackend('Profile');
/**
 * A function, so that each call reads the state as the latest dispatch left it.
 */
const global = () => getStore().getState().global;

// The sheet is opened here so that its closing after a sign-out can be seen, and the toasts and
// failures of an earlier test are dropped first.
beforeEach(async () => {
  shownToasts.length = 0;
  failingSecretOperations.clear();
  storedSecrets.set(storageKeys.token, SALMA.token);
  storedSecrets.set(storageKeys.session, 'sid=held');
  pushService.setExternalUserId(SALMA._id);
  getStore().dispatch(setCurrentUser(salmaUser()));
  getStore().dispatch(setShowLoginBottomSheet(true));
});

/** What a sign-out has done so far on the device. */
const outcome = () => ({
  token: storedSecrets.get(storageKeys.token),
  user: global().currentUser?._id,
  pushId: pushFake.recorded().externalUserId,
  resets: context.router.resets.map((reset) => reset.name),
});

/** Sends the REST client to another address until the returned undo. */
function pointApiAt(address: string): () => void {
  // The address is kept before it is replaced; the undo puts this held value back.
  const held = ApiConfig.API_BASE_URL;
  jest.replaceProperty(ApiConfig, 'API_BASE_URL', address);
  return () => void jest.replaceProperty(ApiConfig, 'API_BASE_URL', held);
}

const signedOut = { token: undefined, user: undefined, pushId: undefined, resets: ['FirstView'] };

describe('signout', () => {
  it('goes on only once the stored token and session are gone', async () => {
    // The promise's own `resolve` is handed out as `release`, so the removal of the credentials
    // stays pending until the test lets it go.
    let release = () => {};
    heldRemovals.until = new Promise((resolve) => (release = resolve));
    const onDone = jest.fn();
    const done = signout(getStore().dispatch, onDone);
    // The wait gives the sign-out time to pass its backend call and reach the held removal.
    // Nothing may have changed by then: a user cleared or a reset made before the removal ends
    // would show in the next comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect({ ...outcome(), onDone: onDone.mock.calls.length }).toEqual({ token: SALMA.token, user: SALMA._id, pushId: SALMA._id, resets: [], onDone: 0 });
    release();
    // The hold is shared by the tests, so it is lifted for the removals that follow.
    heldRemovals.until = undefined;
    await done;
    expect({ ...outcome(), onDone: onDone.mock.calls.length, session: storedSecrets.get(storageKeys.session) }).toEqual({
      ...signedOut,
      onDone: 1,
      session: undefined,
    });
    // The set-up had opened the sheet; clearing the state closes it.
    expect(global().showLoginBottomSheet).toBe(false);
  });

  it.each<[string, () => Promise<() => void>]>([
    ['the backend refusing it', async () => (await context.backend.fail({ path: '/auth/users/signout', status: 500 }), () => {})],
    ['the network failing', async () => pointApiAt('http://127.0.0.1:1/api')],
  ])('signs out on the device with %s', async (_case, arrange) => {
    const undo = await arrange();
    const onDone = jest.fn();
    await signout(getStore().dispatch, onDone);
    // The address is restored before the checks, so a failed expectation cannot leave later tests
    // calling the wrong one.
    undo();
    expect(outcome()).toEqual(signedOut);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([]);
  });

  it('keeps the customer signed in when the removal fails, and says so', async () => {
    failingSecretOperations.add('removeItem');
    const onDone = jest.fn();
    await signout(getStore().dispatch, onDone);
    // The failed removal returns before the state, the push id and the router are touched, so all
    // four traces stay as the set-up left them.
    expect(outcome()).toEqual({ token: SALMA.token, user: SALMA._id, pushId: SALMA._id, resets: [] });
    expect(onDone).not.toHaveBeenCalled();
    expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
  });

  it('ends the backend’s session: the token it held is refused afterwards', async () => {
    await signout(getStore().dispatch);
    // The sign-out took the token off the device; it is put back so that the next request carries
    // it and the backend has to judge it.
    storedSecrets.set(storageKeys.token, SALMA.token);
    const read = await apiResult(() => Api().get(userUrls.meUrl(0)));
    // On the splash a 401 is an ordinary refusal.
    expect(read).toMatchObject({ ok: false, failure: { kind: 'refused', status: 401 } });
  });
});
