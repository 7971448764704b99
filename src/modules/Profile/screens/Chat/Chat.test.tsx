/*
 * Checks that the about page reports each opening and shows its text from title to contact
 * paragraph.
 */
import { render, screen } from '@testing-library/react-native';
import { analyticsCalls } from '@/platform/testing/analytics';
import { Chat } from './Chat';

describe('the about page', () => {
  it('sends "screen_view" once per opening, and ends with the contact paragraph', () => {
    analyticsCalls.length = 0;
    // Mounted, removed and mounted again: two openings must give two events.
    render(<Chat />).unmount();
    render(<Chat />);
    const views = analyticsCalls.filter((call) => call.args[0] === 'screen_view').map((call) => call.args[1]);
    expect(views).toEqual([{ screen_name: 'A propos' }, { screen_name: 'A propos' }]);
    // A string is matched against the whole text, so the longer title below is not a second hit.
    expect(screen.getByText('À propos')).toBeTruthy();
    expect(screen.getByText("À propos de l'application Nolu")).toBeTruthy();
    expect(screen.getByText(/« Besoin d’aide »/)).toBeTruthy();
  });
});
