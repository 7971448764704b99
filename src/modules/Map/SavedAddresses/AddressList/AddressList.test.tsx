import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { getStore } from '@/core/state/store';
import { signedInWith } from '@/testing/productScreen';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { savedAddress, savedAddresses } from '@/testing/savedAddresses';
import { AddressList, DELETE_ADDRESS_QUESTION } from './AddressList';

const context = withTestBackend('AddressList');

const listReads = async () => (await context.backend.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/user/addresses'));
/**
 * Takes the last non-empty text of each row, which is the address line because SavedAddressRow
 * draws it after the contact and phone.
 */
const shownLines = () => screen.getAllByTestId('saved-address').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);

/**
 * Records listeners by event name, so emit can run them inside act. The unsubscribe functions do
 * nothing: listeners stay registered for the whole test.
 */
function sceneEvents() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    getState: () => ({ routes: [] }),
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
  };
  const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));
  return { navigation: navigation as never, emit };
}

/**
 * Returns once exactly one list read was sent, the opening load; later counts in the tests start
 * from that one. The rows may not be drawn yet, so callers wait for a contact's text.
 */
async function showList() {
  const events = sceneEvents();
  render(
    <Provider store={getStore()}>
      <AddressList route={{ key: 'AddressList-1', params: undefined } as never} navigation={events.navigation} />
    </Provider>,
  );
  await waitFor(async () => expect(await listReads()).toHaveLength(1));
  return events;
}

// The list draws its first rows only: what it holds is read from its data.
const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data as { _id: string; contactName: string }[];
/**
 * Calls the list's own handler, since no real layout or scrolling takes place in the test
 * renderer.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

// Requests are cleared after signing in, so those of the sign-in don't count in a test.
beforeEach(async () => {
  shownToasts.length = 0;
  await signedInWith();
  await context.backend.clearRequests();
});

// The boundary is count > rows held: 20 > 20 is false and asks nothing, while 25 > 20 asks for 10
// from offset 20 and gets the remaining 5.
describe('paging', () => {
  it.each([
    ['20 of 20 asks nothing more', 20, 20, []],
    ['20 of 25 asks 10 at offset 20 and appends 5', 25, 25, [{ $top: 10, $skip: 20 }]],
  ])('%s', async (_case, seeded, shown, nextPages) => {
    await context.backend.seed({ addresses: savedAddresses(seeded) });
    await showList();
    await screen.findByText(`Contact ${seeded}`);
    await reachEnd();
    await waitFor(() => expect(heldRows()).toHaveLength(shown));
    // Drops the opening read, leaving just the pages asked for by reaching the end.
    const reads = (await listReads()).slice(1).map(({ query }) => ({ $top: query.$top, $skip: query.$skip }));
    expect(reads).toEqual(nextPages);
  });

  // Rows come newest first, so the first page holds a25 to a6. Once a25 is redated as the oldest,
  // offset 20 gives a4, a3, a2, a1 and a25 again: 20 + 4 new rows make 24.
  it('a row that the next page repeats keeps its first place and content', async () => {
    await context.backend.seed({ addresses: savedAddresses(25) });
    await showList();
    await screen.findByText('Contact 25');
    // The newest address changes on the backend; the next page (the oldest five) then repeats it.
    await context.backend.seed({ addresses: [savedAddress(25, { contactName: 'Changé', created_at: new Date(Date.UTC(2025, 0, 1)).toISOString() })] });
    await reachEnd();
    await waitFor(async () => expect(await listReads()).toHaveLength(2));
    // The oldest five now end with the repeat: four rows are new.
    await waitFor(() => expect(heldRows()).toHaveLength(24));
    // The first copy wins: a25 stays on top under its old name, and the changed name appears
    // nowhere.
    expect(heldRows()[0]).toMatchObject({ _id: 'a25', contactName: 'Contact 25' });
    expect(heldRows().map((row) => row.contactName)).not.toContain('Changé');
  });

  it('shows "-" for an empty field and "+212" before the phone whatever the country code', async () => {
    await context.backend.seed({ addresses: [savedAddress(7), savedAddress(8, { countryCode: '33' })] });
    await showList();
    await screen.findByText('Contact 8');
    expect(screen.getByText('+212612345608')).toBeTruthy();
    // The second row is address 7, whose contact, phone and line are all empty: three dashes.
    // Address 8 carries code 33 and still shows +212.
    expect(within(screen.getAllByTestId('saved-address')[1]!).getAllByText('-')).toHaveLength(3);
    expect(shownLines()).toEqual(['8 rue de Fès, Casablanca', '-']);
  });

  // A focus without an earlier blur must send nothing. If the first one did reload, there would be
  // three reads at offset 0 instead of two.
  it('reads the first page anew when the scene comes back into view, not at its first focus', async () => {
    await context.backend.seed({ addresses: savedAddresses(3) });
    const { emit } = await showList();
    await emit('focus');
    await emit('blur');
    await emit('focus');
    await waitFor(async () => expect((await listReads()).map(({ query }) => query.$skip)).toEqual([0, 0]));
  });
});

describe('deleting', () => {
  // Opens the dialog for the first row, which is the newest address, a2. It waits for 'Contact 2',
  // so each seed must include that address.
  const askToDelete = async () => {
    await showList();
    await screen.findByText('Contact 2');
    fireEvent.press(within(screen.getAllByTestId('saved-address')[0]!).getByRole('button', { name: 'Supprimer' }));
    expect(screen.getByText(DELETE_ADDRESS_QUESTION)).toBeTruthy();
  };
  const deletes = async () => (await context.backend.requests()).filter((request) => request.method === 'DELETE');

  it('closing the dialog sends nothing and keeps the row', async () => {
    await context.backend.seed({ addresses: savedAddresses(2) });
    await askToDelete();
    fireEvent.press(screen.getByText('Retourner'));
    expect(screen.queryByText(DELETE_ADDRESS_QUESTION)).toBeNull();
    expect(await deletes()).toEqual([]);
    expect(screen.getAllByTestId('saved-address')).toHaveLength(2);
  });

  // The row's removal from the screen hangs on the success callback, so after a 422 the count of
  // list reads must still be the opening one.
  it('a refusal keeps the dialog open, shows its message and no success toast, and reloads nothing', async () => {
    await context.backend.seed({ addresses: savedAddresses(2) });
    await context.backend.fail({ path: '/user/addresses/a2', method: 'DELETE', status: 422, body: { message: 'Adresse utilisée' } });
    await askToDelete();
    fireEvent.press(screen.getByText('Je confirme'));
    await waitFor(() => expect(shownToasts).toEqual(['Adresse utilisée']));
    expect(screen.getByText(DELETE_ADDRESS_QUESTION)).toBeTruthy();
    expect(await listReads()).toHaveLength(1);
  });

  // The empty text can only come from the reload that follows the deletion, since the first page
  // held one row.
  it('deleting the last address says so, then shows "Aucun résultat à afficher"', async () => {
    await context.backend.seed({ addresses: [savedAddress(2)] });
    await askToDelete();
    fireEvent.press(screen.getByText('Je confirme'));
    await screen.findByText('Aucun résultat à afficher');
    expect(shownToasts).toEqual(['Adresse supprimer avec succès']);
    expect(screen.queryByText(DELETE_ADDRESS_QUESTION)).toBeNull();
    expect((await deletes()).map((request) => request.path)).toEqual(['/user/addresses/a2']);
  });
});

// With two addresses shown newest first, index 1 is a1; the whole address travels in the route
// params, not just its id.
it('edit pushes the editor with the row’s address', async () => {
  await context.backend.seed({ addresses: savedAddresses(2) });
  const push = jest.spyOn(context.router, 'push');
  await showList();
  await screen.findByText('Contact 2');
  fireEvent.press(within(screen.getAllByTestId('saved-address')[1]!).getByRole('button', { name: 'Modifier' }));
  expect(push).toHaveBeenCalledWith('UpdateAddress', { item: expect.objectContaining({ _id: 'a1', address1: '1 rue de Fès, Casablanca' }) });
});
