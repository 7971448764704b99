/*
 * Exercises the saved cards screen and the web page that adds a card, against a test backend and a
 * recorded web view. A test moves the shown page to a result address, and the code under test
 * reacts by reading the user again or by ending the page. The first group follows this through the
 * list, its dialog and its popups, and the second watches the page's two callbacks directly. Each
 * test starts signed in with the recorded toasts, analytics calls and pages emptied, since those
 * arrays are shared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ApiConfig } from '@/core/config';
import { setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { SavedCard } from '@/core/types';
import { PaymetWebView } from '@/modules/Order/payment/PaymetWebView';
import { signedInWith } from '@/testing/productScreen';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { navigateShownPage, shownWebViews } from '@/platform/testing/webView';
import { SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { CardsList } from './CardsList';

const context = withTestBackend('CardsList');
const salma = salmaUser();
/**
 * The order matters: the deletion tests press the first delete button and expect the first of
 * these cards to go.
 */
const [visa, master] = salma.cards as SavedCard[];
/**
 * Absent from the user's cards at the start, so a later read can recognise it as new.
 */
const newCard: SavedCard = { _id: '0a1b2c3d4e5f60718293a4b5', id: '70003', uuid: 'u3', cardNumber: '411111***1111' };

/**
 * Reads the store and not the screen, to show that a re-read was kept; it gives undefined while no
 * user or card list is held.
 */
const heldCards = () =>
  getStore()
    .getState()
    .global.currentUser?.cards?.map((card) => card._id);
/**
 * Matches the start of the path, so it counts reads made by the list and by the card page alike.
 */
const meReads = async () => (await context.backend.requests()).filter((request) => request.path.startsWith('/users/me'));
/** The backend's page records a card, as its form does. */
const backendAdds = (card: SavedCard) => context.backend.seed({ users: [{ ...salma, cards: [...(salma.cards ?? []), card] }] });
const pageBase = () => ApiConfig.API_BASE_URL;

beforeEach(async () => {
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  shownWebViews.length = 0;
  await signedInWith();
});

const showScreen = () =>
  render(
    <Provider store={getStore()}>
      <CardsList />
    </Provider>,
  );

describe('CardsList', () => {
  it('sends its screen view, then reads the user, and lists the cards masked', async () => {
    // Empties the held cards first, so the numbers found below must have come from the read and
    // not from sign-in.
    getStore().dispatch(setCurrentUser({ ...salma, cards: [] }));
    showScreen();
    // No cards are held yet, but the read has not answered, so the empty text would be premature.
    expect(screen.queryByText('Aucun résultat à afficher')).toBeNull();
    expect(await screen.findByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    expect(analyticsCalls[0]).toEqual({ service: 'firebase', call: 'logEvent', args: ['screen_view', { screen_name: 'Moyens paiement' }] });
    expect((await meReads()).map((read) => read.url)).toEqual(['/api/v1/users/me/?$withSync=1']);
  });

  it('with no cards shows nothing during the first read, then the empty text', async () => {
    await context.backend.seed({ users: [{ ...salma, cards: [] }] });
    showScreen();
    expect(screen.queryByText('Aucun résultat à afficher')).toBeNull();
    expect(await screen.findByText('Aucun résultat à afficher')).toBeTruthy();
  });

  it('deletes a card, stores the re-read and closes the screen', async () => {
    // Watches the router, because closing the screen is a navigation call and not something the
    // rendered tree shows.
    const pop = jest.spyOn(context.router, 'pop');
    showScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Supprimer la carte' }))[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Je confirme' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect((await context.backend.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/cards/${visa!._id}`]);
    // Only the second card remains in the store, which shows that the user was read again after
    // the deletion.
    expect(heldCards()).toEqual([master!._id]);
    expect(screen.queryByTestId('delete-card')).toBeNull();
  });

  it('keeps the dialog open after a refused deletion, with its toast', async () => {
    // The refusal is set up before rendering so that it is in place when the deletion is
    // confirmed.
    await context.backend.fail({ path: `/cards/${visa!._id}`, method: 'DELETE', status: 500, body: { message: 'Suppression impossible' } });
    showScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Supprimer la carte' }))[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Je confirme' }));
    await waitFor(() => expect(shownToasts).toEqual(['Suppression impossible']));
    // The dialog and its confirm button are both still there, so the customer can try again.
    expect(screen.getByTestId('delete-card')).toBeTruthy();
    expect(screen.getByText('Je confirme')).toBeTruthy();
  });

  // The last column is the number of extra user reads that closing the popup causes: none after a
  // refusal, one after a success.
  it.each([
    ['a refused card: the failure popup goes at once', `/v1/cards/result/fail`, 'Carte non ajoutée ', 0],
    ['an added card: the success popup goes once the re-read answers', `/v1/cards/result/ok`, 'Carte ajoutée avec succès', 1],
  ])('%s', async (_case, path, title, readsOnClose) => {
    showScreen();
    fireEvent.press(await screen.findByText('Ajouter une nouvelle carte'));
    await waitFor(() => expect(shownWebViews).not.toHaveLength(0));
    expect(screen.queryByText('Ajouter une nouvelle carte')).toBeNull();
    // The card is recorded before the page reaches its result address, so the read that follows
    // can find it. The refused case records it too, which does not change its popup.
    await backendAdds(newCard);
    act(() => navigateShownPage(`${pageBase()}${path}`));
    // The longer timeout leaves room for the delay between the result address and the popup.
    expect(await screen.findByText(title, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('paymet-web-view')).toBeNull();
    // Counted just before closing, because opening the list, and in the success case the card
    // page, have already read the user.
    const readsBefore = (await meReads()).length;
    fireEvent.press(screen.getByRole('button', { name: 'J’ai compris' }));
    // The backend's answer to the re-read, if closing sends one.
    await waitFor(async () => expect((await meReads()).length).toBe(readsBefore + readsOnClose));
    await waitFor(() => expect(screen.queryByTestId('carte-popup')).toBeNull());
    // After a success the new card must be in the store by the time the popup is gone.
    if (readsOnClose) expect(heldCards()).toContain(newCard._id);
  });

  it('the card page’s back arrow returns to the list without a popup', async () => {
    showScreen();
    fireEvent.press(await screen.findByText('Ajouter une nouvelle carte'));
    fireEvent.press(within(screen.getByTestId('paymet-web-view')).getByRole('button', { name: 'Retour' }));
    expect(screen.queryByTestId('paymet-web-view')).toBeNull();
    expect(screen.queryByTestId('carte-popup')).toBeNull();
    expect(screen.getByText('Ajouter une nouvelle carte')).toBeTruthy();
  });
});

describe('PaymetWebView', () => {
  // Fresh mocks for each opening, with unmount handed back so that a test can close the page at a
  // moment it picks.
  const openPage = () => {
    const close = jest.fn();
    const addCard = jest.fn();
    const view = render(
      <Provider store={getStore()}>
        <PaymetWebView close={close} addCard={addCard} />
      </Provider>,
    );
    return { close, addCard, unmount: view.unmount };
  };
  // The page appears asynchronously, and navigating before it is shown would have nothing to act
  // on.
  const shown = () => waitFor(() => expect(shownWebViews).not.toHaveLength(0));

  it('loads the customer’s page with the stored token, titled "Ajouter une Carte"', async () => {
    openPage();
    await shown();
    expect(screen.getByText('Ajouter une Carte')).toBeTruthy();
    // The customer's id goes in the address, while the token is passed separately as a bearer
    // token.
    expect(shownWebViews.at(-1)).toMatchObject({ address: `${pageBase()}/v1/cards?uid=${SALMA._id}`, bearerToken: SALMA.token });
  });

  // One success address has two outcomes, depending on whether the next read holds a card that was
  // not there at opening.
  it.each([
    ['hands back the card that was not held at opening', newCard, 'addCard'],
    ['closes with 1 when no card is new', undefined, 'close'],
  ])('after a success address, %s', async (_case, card, callback) => {
    const { close, addCard } = openPage();
    await shown();
    if (card) await backendAdds(card);
    act(() => navigateShownPage(`${pageBase()}/v1/cards/result/ok`));
    // A second success address during the wait must not start another round; the single callback
    // and the single read below prove it.
    act(() => navigateShownPage(`${pageBase()}/v1/cards/result/ok?again=1`));
    await waitFor(() => expect(addCard.mock.calls.length + close.mock.calls.length).toBe(1), { timeout: 3000 });
    // Compares whole call lists: addCard gets 1 and the card, and close gets 1 alone.
    expect(callback === 'addCard' ? addCard.mock.calls : close.mock.calls).toEqual([callback === 'addCard' ? [1, card] : [1]]);
    expect((await meReads()).map((read) => read.url)).toEqual(['/api/v1/users/me/?$withSync=1']);
  });

  it('ends nothing on the page’s own address or another origin’s, and the back arrow closes with no value', async () => {
    const { close, addCard } = openPage();
    await shown();
    act(() => navigateShownPage(shownWebViews.at(-1)!.address));
    // The path is that of a success, but the origin differs from the backend's, so it must not
    // count.
    act(() => navigateShownPage('http://localhost:1/api/v1/cards/result/ok'));
    // Long enough for the delayed read after a success address to have shown itself if one had
    // been started.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect([close.mock.calls, addCard.mock.calls, await meReads()]).toEqual([[], [], []]);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // One call with an empty argument list, unlike the close after a success, which passes 1.
    expect(close.mock.calls).toEqual([[]]);
  });

  it('closed during the wait, reads nothing and calls nothing', async () => {
    const { close, addCard, unmount } = openPage();
    await shown();
    act(() => navigateShownPage(`${pageBase()}/v1/cards/result/ok`));
    // Unmounting comes right after the success address, while the delayed read is still pending.
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect([close.mock.calls, addCard.mock.calls, await meReads()]).toEqual([[], [], []]);
  });

  it('stays open after a failed read, and a later success address tries again', async () => {
    // Fails one read only, so the second attempt gets a normal answer.
    await context.backend.fail({ path: '/users/me', method: 'GET', status: 500, times: 1 });
    const { close, addCard } = openPage();
    await shown();
    act(() => navigateShownPage(`${pageBase()}/v1/cards/result/ok`));
    // Waits until the failed read has been made; navigating again earlier would fall into the same
    // wait.
    await waitFor(async () => expect(await meReads()).toHaveLength(1), { timeout: 3000 });
    expect([close.mock.calls, addCard.mock.calls]).toEqual([[], []]);
    // Added only now, yet still new, because it is compared with the cards held when the page
    // opened.
    await backendAdds(newCard);
    act(() => navigateShownPage(`${pageBase()}/v1/cards/result/ok`));
    await waitFor(() => expect(addCard).toHaveBeenCalledWith(1, newCard), { timeout: 3000 });
  });
});
