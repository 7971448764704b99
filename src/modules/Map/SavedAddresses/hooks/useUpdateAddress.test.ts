/*
 * Checks that a 200 answer is not enough for an update to count as saved: a body that is not an
 * address must end in the failure toast, with the callback left alone.
 */
import { appStorage } from '@/core/storage/appStorage';
import { shownToasts } from '@/platform/testing/toast';
import { SALMA } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { updateAddress } from './useUpdateAddress';

const context = withTestBackend('AddressList');

beforeEach(async () => {
  shownToasts.length = 0;
  await appStorage.setToken(SALMA.token);
});

describe('an address update answered with something that is not the address', () => {
  it.each<[string, object]>([
    ['an empty record', {}],
    ['the address without its _id', { address1: 'Bd Zerktouni', contactName: 'Salma' }],
  ])('%s is a failure: the toast, and the editor is not told it saved', async (_answer, answer) => {
    await context.backend.fail({ path: '/user/addresses/a1', method: 'PUT', status: 200, raw: JSON.stringify(answer) });
    const onDone = jest.fn();

    await updateAddress('a1', { contactName: 'Salma', phone: '612345678', address1: 'Bd Zerktouni', countryCode: '212' }, onDone);

    expect(onDone).not.toHaveBeenCalled();
    expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
  });
});
