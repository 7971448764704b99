/*
 * Checks the notice through what a user sees and presses, once at rest and once while fetching.
 * Both cases count calls to `close`, which the cross and the button share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { ProductNoDispo } from './ProductNoDispo';
import { Colors } from '@/core/theme/colors';

const notice = { title: 'Tous nos livreurs sont occupés', text: 'Veuillez réessayer ultérieurement' };

describe('ProductNoDispo', () => {
  it('shows its title and text, and closes from the cross and from "J’ai compris"', () => {
    const close = jest.fn();
    render(<ProductNoDispo {...notice} close={close} />);
    expect(screen.getByText(notice.title)).toBeTruthy();
    expect(screen.getByText(notice.text)).toBeTruthy();
    // One press on each way out, so the count of two below covers both.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByText('J’ai compris'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('shows a black spinner in place of "J’ai compris" while fetching, and still closes', () => {
    const close = jest.fn();
    render(<ProductNoDispo {...notice} close={close} fetching />);
    expect(screen.queryByText('J’ai compris')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.spinner);
    // The spinner has replaced the button's text, so the button is found by its busy state, which
    // the cross does not carry.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
