/*
 * Checks that a 200 answer is not enough for `updateProfile`: the body must also pass as a user
 * record. Each case has the backend answer with a body that does not, then looks at the callbacks,
 * the toast and the store together.
 */
import { setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { shownToasts } from '@/platform/testing/toast';
import { SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { updateProfile } from './useUpdateProfile';

const context = withTestBackend('UserInfo');

beforeEach(async () => {
  shownToasts.length = 0;
  await appStorage.setToken(SALMA.token);
  getStore().dispatch(setCurrentUser(salmaUser()));
});

describe('a profile update answered with something that is not the customer', () => {
  it.each<[string, object]>([
    ['an empty record', {}],
    ['the customer without its _id', { name: { first: 'Salma', last: 'Idrissi' }, email: 'salma@example.ma' }],
  ])('%s is a failure: the toast, the failure callback, the held user kept', async (_answer, answer) => {
    // Reducers replace state rather than change it in place, so this reference still holds the
    // state from before the call.
    const held = getStore().getState();
    // Status 200 makes the request itself succeed, leaving the body as the one reason to fail.
    await context.backend.fail({ path: '/users/me', method: 'POST', status: 200, raw: JSON.stringify(answer) });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await updateProfile({ name: { first: 'Salma', last: 'Idrissi' } }, onSuccess, onFailure);

    // Exactly one of the two callbacks runs, here the failure one.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
    expect(getStore().getState()).toStrictEqual(held);
  });
});
