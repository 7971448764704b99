/*
 * Runs createAddress through the shared empty-answer checks, expecting the generic toast and no
 * arguments to the failure callback.
 */
import { describeEmptyAnswers, GENERIC, POSITION } from '@/testing/hookAnswers';
import { createAddress } from './useCreateAddress';

describeEmptyAnswers({
  createAddress: {
    path: '/user/addresses',
    call: (ok, failed) => createAddress({ address1: 'Bd Zerktouni' }, ok, failed),
    failureArgs: [],
    toasts: [GENERIC],
    withoutId: { address1: 'Bd Zerktouni', location: { coordinates: POSITION } },
  },
});
