/*
 * Covers the referral page, the two version pages and the chat page, with fakes in place of the
 * clipboard, share sheet, toasts and web view. Each test renders a page, presses its controls or
 * calls the web view's own callback, then compares the fakes' logs. Those logs are shared by the
 * whole file, so they are emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { versionOS } from '@/core/api/appVersion';
import { referralConfig } from '@/core/config';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { helpContactLinks } from '@/core/rules/helpContacts';
import { clipboardFake } from '@/platform/testing/clipboard';
import { shareFake } from '@/platform/testing/share';
import { shownToasts } from '@/platform/testing/toast';
import { shownWebViews } from '@/platform/testing/webView';
import { Brochure, SalePoint } from './Brochure';
import { Chat } from './ChatWebView';
import { Sponsor } from './Sponsor';

// `refuses` is put back along with the logs, or the test of a refused copy would make later copies
// fail too.
beforeEach(() => {
  clipboardFake.copied.length = 0;
  clipboardFake.refuses = false;
  shareFake.opened.length = 0;
  shownToasts.length = 0;
  shownWebViews.length = 0;
});

describe('the referral page', () => {
  it('shows the one referral code under its label', () => {
    render(<Sponsor />);
    expect(screen.getByText('Parrainer un proche')).toBeTruthy();
    expect(screen.getByText('Partagez l’application et\ngagnez des points')).toBeTruthy();
    expect(screen.getByText('Code parrain')).toBeTruthy();
    expect(screen.getByText(referralConfig.SPONSOR_CODE)).toBeTruthy();
    expect(referralConfig.SPONSOR_CODE).toMatch(/^\d{3}-\d{3}$/);
  });

  // Each row gives whether the clipboard refuses, what it should then hold and the one toast
  // expected. A refused copy must leave the clipboard log empty and show the failure text.
  it.each<[string, boolean, string[], string]>([
    ['a copy the system takes', false, [referralConfig.SPONSOR_CODE], 'Code copié'],
    ['a copy the system refuses', true, [], 'Merci de réessayer ultérieurement.'],
  ])('"Copier le code": %s', async (_case, refuses, copied, toast) => {
    clipboardFake.refuses = refuses;
    render(<Sponsor />);
    fireEvent.press(screen.getByRole('button', { name: 'Copier le code' }));
    await waitFor(() => expect(shownToasts).toEqual([toast]));
    expect(clipboardFake.copied).toEqual(copied);
  });

  it('"Partager le code" shares the code as the message; the big button does nothing', async () => {
    render(<Sponsor />);
    fireEvent.press(screen.getByRole('button', { name: 'Partager le code' }));
    // The share content is the message alone, with no title or address. The count stays at one
    // after the big button is pressed, which shows that it opened no second sheet.
    await waitFor(() => expect(shareFake.opened).toEqual([{ message: referralConfig.SPONSOR_CODE }]));
    fireEvent.press(screen.getByText('Partager l’application'));
    expect(shareFake.opened).toHaveLength(1);
    expect(clipboardFake.copied).toEqual([]);
    expect(shownToasts).toEqual([]);
  });
});

describe('the pages of the version', () => {
  it.each([
    ['Brochure', Brochure],
    ['SalePoint', SalePoint],
  ])('%s reads "Version" and the package version, with no logo, and its arrow goes back', (name, Page) => {
    expect(versionOS).toMatch(/^\d+\.\d+\.\d+/);
    // The spy is set on the router installed for this scene before the page renders, so the press
    // on the arrow is counted.
    const pop = jest.spyOn(installFakeRouter(name as 'Brochure' | 'SalePoint'), 'pop');
    render(<Page />);
    expect(screen.getByText(`Version ${versionOS}`)).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the chat page', () => {
  it('loads the help number’s chat with no credential; a link out of the web goes to the system', () => {
    render(<Chat />);
    const view = shownWebViews.at(-1);
    expect(view?.address).toBe(helpContactLinks().chat);
    expect(view?.bearerToken).toBeUndefined();
    // Stubbed before the callback runs, so no real link is opened and the addresses handed to the
    // system can be compared.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An https address returns true and stays in the view. The whatsapp: one returns false and is
    // passed to `Linking`, so one call is expected from two addresses.
    expect(view?.shouldLoad('https://api.whatsapp.example/send?phone=212500000000')).toBe(true);
    expect(view?.shouldLoad('whatsapp://send?phone=212500000000')).toBe(false);
    expect(opened.mock.calls).toEqual([['whatsapp://send?phone=212500000000']]);
  });
});
