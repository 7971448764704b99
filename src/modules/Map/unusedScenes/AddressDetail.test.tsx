/*
 * Renders the address form with the real store and a test backend that holds the same saved
 * address, then edits and confirms it as a user would. The outcome is read from the PUT request,
 * the router's record of returns and the toasts shown. Together the tests cover what is sent, when
 * the button can be pressed and what a refusal leaves on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootSceneParams } from '@/core/navigation/sceneParams';
import { getStore } from '@/core/state/store';
import { signedInWith } from '@/testing/productScreen';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { savedAddress } from '@/testing/savedAddresses';
import { AddressDetail } from './AddressDetail';

const context = withTestBackend('AddressDetail');

/**
 * The code differs from the form's fallback of 212, so seeing +44 proves it was read from the
 * address. The complement is filled so that clearing it can be observed.
 */
const SAVED = savedAddress(4, { countryCode: '44', address2: 'Porte B' });
const puts = async () => (await context.backend.requests()).filter((request) => request.method === 'PUT');

/**
 * The backend is seeded with the intact address even when a test opens the form on an altered
 * copy. Returns once the title is on screen.
 */
async function showForm(params: RootSceneParams['AddressDetail'] = SAVED) {
  await context.backend.seed({ addresses: [SAVED] });
  render(
    <Provider store={getStore()}>
      <AddressDetail
        route={{ key: 'AddressDetail-1', params } as never}
        navigation={{ getState: () => ({ routes: [] }), addListener: () => () => undefined }}
      />
    </Provider>,
  );
  await screen.findByText("Détail de l'adresse");
}

beforeEach(async () => {
  shownToasts.length = 0;
  await signedInWith();
  await context.backend.clearRequests();
});

it('the picker starts at the country of the saved code; "Confirmer" sends the fields without a point, then goes back to the personal information', async () => {
  await showForm();
  await screen.findByText('+44(0)');
  fireEvent.changeText(screen.getByTestId('address-detail-complement'), '');
  fireEvent.press(screen.getByTestId('address-detail-confirm'));
  // The return happens in the update's callback, so after this wait the PUT has been sent and
  // answered.
  await waitFor(() => expect(context.router.popsTo).toEqual(['UserInfo']));
  const [put] = await puts();
  expect(put?.path).toBe(`/user/addresses/${SAVED._id}`);
  // The cleared complement is left out and not sent as an empty text.
  expect(put?.body).toEqual({ contactName: SAVED.contactName, phone: SAVED.phone, address1: SAVED.address1, countryCode: '44' });
});

it('"Confirmer" stays pressable while the update runs', async () => {
  await context.backend.fail({ path: `/user/addresses/${SAVED._id}`, method: 'PUT', delayMs: 300, times: 1 });
  await showForm();
  fireEvent.press(screen.getByTestId('address-detail-confirm'));
  // The label gives way to the spinner, so its absence shows that the update, held for 300 ms, is
  // running when the next line looks at the button.
  await waitFor(() => expect(screen.queryByText('Confirmer')).toBeNull());
  expect(screen.getByTestId('address-detail-confirm')).toBeEnabled();
  await waitFor(() => expect(context.router.popsTo).toEqual(['UserInfo']));
});

it.each([
  ['an empty name', { contactName: '' }],
  ['a phone of 8 characters', { phone: '61234567' }],
  ['an empty line', { address1: '' }],
])('%s keeps "Confirmer" off', async (_case, missing) => {
  // The altered field is spread last, so it replaces the valid one and is the only reason for the
  // button to be off.
  await showForm({ ...SAVED, ...missing });
  expect(screen.getByTestId('address-detail-confirm')).toBeDisabled();
});

it('a refusal says why and stays on the form', async () => {
  await context.backend.fail({ path: `/user/addresses/${SAVED._id}`, method: 'PUT', status: 422, body: { message: 'Adresse verrouillée' } });
  await showForm();
  fireEvent.press(screen.getByTestId('address-detail-confirm'));
  await waitFor(() => expect(shownToasts).toEqual(['Adresse verrouillée']));
  expect(context.router.popsTo).toEqual([]);
  // Lets state updates still pending settle inside `act` before the test ends.
  await act(async () => undefined);
});
