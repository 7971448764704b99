/*
 * Checks that `singIn` and `sendSingUp` treat an answer with status 200 as a failure when its
 * record does not describe the customer. Each case plants a raw answer for one path, runs the
 * function with the store's own dispatch, then looks at the toasts and the state. The sign-in
 * cases also check that no token, push id, analytics event or navigation came of it.
 */
import { analyticsCalls } from '@/platform/testing/analytics';
import { pushFake } from '@/platform/testing/push';
import { shownToasts } from '@/platform/testing/toast';
import { cleanState, setAuthScene } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { SALMA } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { singIn } from './useSingIn';
import { sendSingUp } from './useSingUp';

const GENERIC = 'Merci de réessayer ultérieurement.';
const context = withTestBackend('Home');
const body = { username: SALMA.username, password: '1234', oneSignalPlayerId: '', fcmToken: '' };
/**
 * The record the cases start from. Most take away or change a single field, so that field alone
 * explains the failure.
 */
const completeUser = { _id: SALMA._id, token: SALMA.token, name: { first: 'Salma' }, email: 'salma@example.ma', phone: '612345678' };
const { _id: _id, ...withoutId } = completeUser;
const { token: _token, ...withoutToken } = completeUser;

beforeEach(() => {
  getStore().dispatch(cleanState());
  // Set after `cleanState`; the sign-in cases expect this step to be still in place at the end.
  getStore().dispatch(setAuthScene('SMS_VERIFICATION'));
  pushFake.reset();
  shownToasts.length = 0;
  analyticsCalls.length = 0;
});

describe('a sign-in answer that is not a signed-in customer', () => {
  it.each<[string, object]>([
    ['an empty record', {}],
    ['a customer without a token', withoutToken],
    ['a customer with an empty token', { ...completeUser, token: '' }],
    ['a customer whose token is not a text', { ...completeUser, token: 42 }],
    ['a token without the customer’s _id', withoutId],
  ])('%s fails the sign-in: no user, no stored token, no sign-up step, no tabs', async (_answer, answer) => {
    // `fail` is given status 200 here: the request itself goes through, and it is the record that
    // gets refused.
    await context.backend.fail({ path: '/auth/users/signin', status: 200, raw: JSON.stringify(answer) });
    const onOutcome = jest.fn();

    await singIn(getStore().dispatch, body, onOutcome, '612345678');

    // Comparing the whole list of calls shows that the outcome is reported exactly once.
    expect(onOutcome.mock.calls).toEqual([['failed']]);
    expect(shownToasts).toEqual([GENERIC]);
    const { currentUser, authScene } = getStore().getState().global;
    expect({ currentUser, authScene }).toEqual({ currentUser: null, authScene: 'SMS_VERIFICATION' });
    expect(await appStorage.getToken()).toBe('');
    // `singIn` sets the push id right after accepting the record, so an id here would mean that
    // the record got through.
    expect(pushFake.recorded().externalUserId).toBeUndefined();
    expect(analyticsCalls).toEqual([]);
    expect(context.router.resets).toEqual([]);
  });
});

describe('a sign-up answer that is not the customer', () => {
  // The second record has neither `_id` nor `id`.
  it.each<[string, object]>([
    ['an empty record', {}],
    ['a customer without its _id', withoutId],
  ])('%s fails the sign-up: no user and the form stays', async (_answer, answer) => {
    // Replaces the step set before each test. A successful sign-up would move it to 'SUCCESS', so
    // finding 'SIGNUP' at the end shows that the form stayed.
    getStore().dispatch(setAuthScene('SIGNUP'));
    await context.backend.fail({ path: '/users/me', method: 'POST', status: 200, raw: JSON.stringify(answer) });

    // The cast lets a body of name and email stand for a `ProfileUpdate`; the planted answer
    // decides the result.
    await sendSingUp(getStore().dispatch, { name: { first: 'Salma', last: 'Bennani' }, email: 'salma@example.ma' } as Parameters<typeof sendSingUp>[1]);

    expect(shownToasts).toEqual([GENERIC]);
    const { currentUser, authScene } = getStore().getState().global;
    expect({ currentUser, authScene }).toEqual({ currentUser: null, authScene: 'SIGNUP' });
  });
});
