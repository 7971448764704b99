/*
 * Checks the two faces of the header: back arrow with a title, and user icon with the logo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';

describe('Header', () => {
  it('goes back from its back arrow and shows its title', () => {
    const back = jest.fn();
    render(<Header back={back} title="Mes informations persos" />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mes informations persos')).toBeTruthy();
    // The title and the logo share one place, so a title must keep the logo out.
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  // The name goes in as "sb" and must come out as "SB"; the press works because leftIcon is given.
  it('without back shows the user icon with the name in upper case, and the logo without a title', () => {
    const leftIcon = jest.fn();
    render(<Header name="sb" leftIcon={leftIcon} />);
    expect(screen.getByText('SB')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-user'));
    expect(leftIcon).toHaveBeenCalledTimes(1);
  });
});
