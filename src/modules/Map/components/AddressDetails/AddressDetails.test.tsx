/*
 * Drives the address sheet through a real store, as a customer would: reading the card, switching
 * to the inputs, typing and confirming. The cases fix what is handed to the caller, what blocks
 * confirming, and what survives when the parent renders the sheet again with a new address or
 * while a request runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { User } from '@/core/types';
import type { AddressFields } from '../../addressFields';
import { AddressDetails, type AddressDetailsProps } from './AddressDetails';

const salma: User = { _id: 'u1', name: { full: 'Salma Bennani' }, phone: '612345678' };

async function showSheet(user: User | null, props: Partial<AddressDetailsProps> = {}) {
  // The store is shared by all cases, so it is reset before the user is set; otherwise a case
  // without a user would inherit the previous one.
  getStore().dispatch(cleanState());
  if (user) getStore().dispatch(setCurrentUser(user));
  const onPress = jest.fn<void, [AddressFields]>();
  // Both the first render and later ones use this builder with the same callback, so a rerender
  // updates the mounted sheet instead of starting a new one. Later props override the case's own.
  const sheet = (more: Partial<AddressDetailsProps>) => (
    <Provider store={getStore()}>
      <AddressDetails address="45 bd Anfa" fetching={false} onPress={onPress} {...props} {...more} />
    </Provider>
  );
  const { rerender } = render(sheet({}));
  // Loading the lazy module inside act, then waiting for the button, ensures that the content is
  // on screen before a case looks for it.
  await act(() => import('@/core/widgets/SheetWrapper/SheetWrapper.lazy'));
  await screen.findByText('Confirmer');
  return { onPress, rerender: (more: Partial<AddressDetailsProps>) => rerender(sheet(more)) };
}

const confirm = () => screen.getByTestId('address-details-confirm');

beforeAll(() => initStore());

describe('AddressDetails', () => {
  it('opens compact with the customer on its card, and "Confirmer" hands the fields over', async () => {
    const { onPress } = await showSheet(salma);
    expect(screen.getByText("Complément d'adresse")).toBeTruthy();
    expect(screen.getByText('Salma Bennani')).toBeTruthy();
    expect(screen.getByText('+212612345678')).toBeTruthy();
    expect(screen.queryByTestId('address-details-name')).toBeNull();
    fireEvent.press(confirm());
    // Comparing the whole call list also proves that one press makes one call. The code is 212
    // because this customer has none, and address2 is left out because no complement was typed.
    expect(onPress.mock.calls).toEqual([[{ contactName: 'Salma Bennani', phone: '612345678', address1: '45 bd Anfa', countryCode: '212' }]]);
  });

  it.each<[string, User | null, Partial<AddressDetailsProps>]>([
    ['a customer without a name', { _id: 'u2', phone: '612345678' }, {}],
    ['a phone of 8 characters', { ...salma, phone: '61234567' }, {}],
    ['an address the geocoder did not find', salma, { address: '' }],
  ])('%s keeps "Confirmer" disabled and translucent', async (_case, user, props) => {
    const { onPress } = await showSheet(user, props);
    // The press is tried first, so the case checks the behaviour and not only the disabled look.
    fireEvent.press(confirm());
    expect(onPress).not.toHaveBeenCalled();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(confirm()).toHaveStyle({ opacity: 0.5 });
  });

  it('"Modifier" leads for good to the inputs, which fix a short phone', async () => {
    const { onPress } = await showSheet({ ...salma, phone: '6123' });
    fireEvent.press(screen.getByText('Modifier'));
    expect(screen.getByText('Ajouter les détails de l’adresse')).toBeTruthy();
    expect(screen.queryByText('Modifier')).toBeNull();
    // Ten characters with the space, which is enough to confirm, and the space is still there in
    // what the caller receives.
    fireEvent.changeText(screen.getByTestId('address-details-phone'), '6123 45678');
    fireEvent.changeText(screen.getByTestId('address-details-complement'), 'Appt 4');
    fireEvent.press(confirm());
    expect(onPress.mock.calls[0]?.[0]).toEqual({
      contactName: 'Salma Bennani',
      phone: '6123 45678',
      address2: 'Appt 4',
      address1: '45 bd Anfa',
      countryCode: '212',
    });
  });

  it('a new address replaces only the address; while fetching the look stays and presses are ignored', async () => {
    const { onPress, rerender } = await showSheet(salma);
    fireEvent.changeText(screen.getByTestId('address-details-complement'), 'Étage 2');
    // The new address2 must not replace the typed complement, as it only serves as a start value.
    rerender({ address: '12 rue Jean Jaurès', address2: 'ignored' });
    expect(screen.getByText('12 rue Jean Jaurès')).toBeTruthy();
    expect(screen.getByTestId('address-details-complement').props.value).toBe('Étage 2');
    rerender({ address: '12 rue Jean Jaurès', fetching: true });
    // The spinner takes the place of the label, so from here the button can be found only by its
    // testID.
    expect(screen.queryByText('Confirmer')).toBeNull();
    // Translucency marks missing fields alone; a running request disables the button without
    // fading it.
    expect(confirm()).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(confirm());
    expect(onPress).not.toHaveBeenCalled();
  });
});
