/*
 * Exercises the account tab against a test backend, with the real store and fakes for analytics,
 * sharing, toasts, alerts and protected storage. The cases cover the tab signed out, then signed
 * in through the sign-out and deletion flows, and last sharing and help. Fakes and store outlive a
 * single test, so a reset before each one empties them. Many checks wait, because the refresh at
 * mount and the sign-out finish after the press that the test makes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { externalLinks } from '@/core/config';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import { analyticsCalls } from '@/platform/testing/analytics';
import { failingSecretOperations, storedSecrets } from '@/platform/testing/protectedStorage';
import { shareFake } from '@/platform/testing/share';
import { shownAlerts, shownToasts } from '@/platform/testing/toast';
import { SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { Profile } from './Profile';
import { fakeNavigation } from '@/core/navigation/testing/fakeNavigation';

const context = withTestBackend('Profile');
/**
 * Reads the state afresh at each call, so a check made after a dispatch sees the new values.
 */
const global = () => getStore().getState().global;

/**
 * The fake navigation sends no focus by itself; a test that needs the one accompanying the mount
 * must send it.
 */
function renderProfile() {
  const { navigation, send } = fakeNavigation();
  render(
    <Provider store={getStore()}>
      <Profile navigation={navigation} />
    </Provider>,
  );
  return { focus: () => act(() => send('focus')) };
}

const screenViews = () => analyticsCalls.filter((call) => call.call === 'logEvent' && call.args[0] === 'screen_view').map((call) => call.args[1]);
/**
 * Asks the backend rather than the screen, so it proves whether a sign-out request was really
 * made.
 */
const signOuts = async () => (await context.backend.requests()).filter((request) => request.path === '/auth/users/signout');

/** Once the refresh at mount is over, the deletion link answers. */
async function openDeletionDialog() {
  const link = () => screen.getByRole('button', { name: 'Supprimer mon compte' });
  // The link is looked up again on each try, and pressed only once enabled: a press during the
  // refresh would do nothing.
  await waitFor(() => expect(link().props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(link());
  // The word's input appears after this placeholder button is pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Saisir le mot' }));
}

/**
 * Fills both places that hold a session: token and session id in protected storage, the user in
 * the store.
 */
function signIn() {
  storedSecrets.set(storageKeys.token, SALMA.token);
  storedSecrets.set(storageKeys.session, 'sid=held');
  getStore().dispatch(setCurrentUser(salmaUser()));
}

beforeEach(() => {
  getStore().dispatch(cleanState());
  // Emptied in place, because the fakes push into these same arrays; a new array would not be the
  // one they fill.
  shownToasts.length = 0;
  shownAlerts.length = 0;
  analyticsCalls.length = 0;
  shareFake.opened.length = 0;
  shareFake.failure = undefined;
  // Without this, the removal failure set by one test would break the sign-outs of later ones.
  failingSecretOperations.clear();
});

describe('the account tab signed out', () => {
  it('shows no greeting, wallet, sign-out or deletion, and gates the customer’s rows', async () => {
    renderProfile();
    expect(screen.queryByText(/Bonjour/)).toBeNull();
    expect(screen.queryByText('Mon Wallet NOLU')).toBeNull();
    expect(screen.queryByText('Se déconnecter')).toBeNull();
    expect(screen.queryByText('Supprimer mon compte')).toBeNull();
    fireEvent.press(screen.getByText('Mes notifications'));
    // The gate answers asynchronously: the login sheet opens while the scene stays on the profile.
    await waitFor(() => expect(global().showLoginBottomSheet).toBe(true));
    expect(context.router.scene).toBe('Profile');
    fireEvent.press(screen.getByText("A propos de l'application"));
    // The about row has no gate, so the scene has changed as soon as the press returns.
    expect(context.router.scene).toBe('FAQ');
    expect(screen.getByText('Version 3.4.1')).toBeTruthy();
  });

  it('sends "screen_view" at mount and on each later focus', () => {
    const { focus } = renderProfile();
    focus();
    // Still one view: the mount sent it and the first focus was skipped. The second focus below
    // adds the next.
    expect(screenViews()).toEqual([{ screen_name: 'Profil' }]);
    focus();
    expect(screenViews()).toEqual([{ screen_name: 'Profil' }, { screen_name: 'Profil' }]);
  });
});

describe('the account tab signed in', () => {
  // Jest runs the outer reset first, so each test here signs in on a clean state.
  beforeEach(signIn);

  it('greets the customer, shows the wallet and refreshes the user, the sign-out row waiting meanwhile', async () => {
    // With status 200 this is no failure but a prepared answer, held back 300 ms so the state
    // before it can be checked.
    await context.backend.fail({ path: '/users/me', status: 200, body: { ...salmaUser(), name: { first: 'Salma B.' } }, delayMs: 300 });
    renderProfile();
    // The stored user is shown at once, before the refresh has answered.
    expect(screen.getByText('Bonjour Salma !')).toBeTruthy();
    expect(screen.getByText('25,00 DH')).toBeTruthy();
    const signOutRow = screen.getByRole('button', { name: /Se déconnecter/ });
    expect(signOutRow.props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled row must send nothing, which the empty list of sign-outs confirms
    // below.
    fireEvent.press(signOutRow);
    await screen.findByText('Bonjour Salma B. !');
    expect(await signOuts()).toEqual([]);
    expect(screen.getByRole('button', { name: /Se déconnecter/ }).props.accessibilityState).toMatchObject({ disabled: false });
    expect((await context.backend.requests()).map((request) => request.path)).toContain('/users/me/');
  });

  it('covers the screen with the busy layer while the sign-out runs', async () => {
    // Sets a delay and no status, giving the busy layer time to be seen.
    await context.backend.fail({ path: '/auth/users/signout', delayMs: 300 });
    renderProfile();
    const signOutRow = () => screen.getByRole('button', { name: /Se déconnecter/ });
    await waitFor(() => expect(signOutRow().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(signOutRow());
    expect(await screen.findByTestId('signout-busy')).toBeTruthy();
    await waitFor(() => expect(context.router.resets.map((reset) => reset.name)).toEqual(['FirstView']));
    expect(await signOuts()).toHaveLength(1);
  });

  it('lifts the busy layer and keeps the customer signed in when the stored keys cannot be removed', async () => {
    renderProfile();
    const signOutRow = () => screen.getByRole('button', { name: /Se déconnecter/ });
    await waitFor(() => expect(signOutRow().props.accessibilityState).toMatchObject({ disabled: false }));
    // Set after the refresh is over and just before the press, so that it is the sign-out which
    // meets the failure.
    failingSecretOperations.add('removeItem');
    fireEvent.press(signOutRow());
    await waitFor(() => expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']));
    await waitFor(() => expect(screen.queryByTestId('signout-busy')).toBeNull());
    expect(screen.getByText('Bonjour Salma !')).toBeTruthy();
    // No reset means the customer was not sent back to the first screen.
    expect(context.router.resets).toEqual([]);
  });

  it('opens the customer’s rows with a complete profile', async () => {
    renderProfile();
    fireEvent.press(screen.getByText('Mes informations persos'));
    // Unlike the sign-out row, this one works during the refresh, so the test does not wait for it
    // to be enabled.
    await waitFor(() => expect(context.router.scene).toBe('UserInfo'));
  });

  // Both spellings pass, so upper and lower case make no difference.
  it.each(['Supprimer', 'SUPPRIMER'])('signs out after %p typed in the deletion dialog, with the 30-day notice', async (word) => {
    renderProfile();
    await openDeletionDialog();
    fireEvent.changeText(screen.getByLabelText('Mot de confirmation'), word);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(context.router.resets.map((reset) => reset.name)).toEqual(['FirstView']));
    expect(shownToasts).toEqual(['Votre compte sera définitivement supprimé dans 30 jours.']);
    expect(await signOuts()).toHaveLength(1);
    expect(global().currentUser).toBeFalsy();
  });

  // A trailing space counts as a mistake, just like the missing letter: the word is not trimmed.
  it.each(['supprimer ', 'suprimer'])('keeps the dialog open after %p', async (word) => {
    renderProfile();
    await openDeletionDialog();
    fireEvent.changeText(screen.getByLabelText('Mot de confirmation'), word);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    // There is no event to wait for when nothing should happen, so a short pause gives a mistaken
    // sign-out time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Suppression du compte')).toBeTruthy();
    expect(await signOuts()).toEqual([]);
  });

  it('puts the placeholder back on a backdrop tap and keeps the typed word', async () => {
    renderProfile();
    await openDeletionDialog();
    fireEvent.changeText(screen.getByLabelText('Mot de confirmation'), 'supprimer');
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    // The backdrop tap removes the input but not the dialog; pressing the placeholder again brings
    // back the same text.
    expect(screen.queryByLabelText('Mot de confirmation')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Saisir le mot' }));
    expect(screen.getByLabelText('Mot de confirmation').props.value).toBe('supprimer');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByText('Suppression du compte')).toBeNull();
  });
});

describe('sharing and help', () => {
  it('shares the store page, and shows a failure to open the sheet as an alert', async () => {
    renderProfile();
    fireEvent.press(screen.getByText('Partager l’application'));
    // Title and address are compared; further fields in the shared content are ignored.
    await waitFor(() => expect(shareFake.opened).toEqual([expect.objectContaining({ title: 'Nolu', url: externalLinks.IOS_STORE_PAGE })]));
    shareFake.failure = new Error('Partage impossible');
    fireEvent.press(screen.getByText('Partager l’application'));
    // The error's message becomes the alert's title. A single entry also shows that the first,
    // successful share raised none.
    await waitFor(() => expect(shownAlerts).toEqual([{ title: 'Partage impossible', body: '' }]));
  });

  it.each<[string, string]>([
    ['Appeler', `tel:${externalLinks.HELP_PHONE}`],
    ['E-mail', `mailto:${externalLinks.HELP_EMAIL}`],
    ['WhatsApp', `https://wa.me/${externalLinks.HELP_PHONE.replace(/\D/g, '')}`],
  ])('opens the help row, whose %p button opens %p and closes it', (button, link) => {
    // Replaces the real call, so nothing is opened; it is restored at the end for later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfile();
    fireEvent.press(screen.getByText("Besoin d'aide?"));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openURL).toHaveBeenCalledWith(link);
    // The title gives way to the buttons while the row is open, so seeing it again means the row
    // has closed.
    expect(screen.getByText("Besoin d'aide?")).toBeTruthy();
    openURL.mockRestore();
  });

  it('closes the open help row on a tap beside its buttons', () => {
    renderProfile();
    fireEvent.press(screen.getByText("Besoin d'aide?"));
    // Presses the row itself rather than one of its buttons, so it closes without opening a link.
    fireEvent.press(screen.getByTestId('help-row'));
    expect(screen.getByText("Besoin d'aide?")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });
});
