/*
 * Checks the question DeleteCard shows, which control calls which callback, and how the confirm
 * button behaves while fetching.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { DeleteCard } from './DeleteCard';
import { Colors } from '@/core/theme/colors';

describe('DeleteCard', () => {
  // The first case leaves text undefined and so expects the fallback question; the second expects
  // its own text back.
  it.each([
    ['asks about the card without a text', undefined, 'Êtes vous sûr de vouloir supprimer\ncette carte'],
    ['asks the text it is given', 'Êtes vous sûr de vouloir supprimer\ncette adresse', 'Êtes vous sûr de vouloir supprimer\ncette adresse'],
  ])('%s', (_, text, shown) => {
    render(<DeleteCard text={text} close={jest.fn()} confirme={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('closes from the cross and from "Retourner", and confirms from "Je confirme"', () => {
    const close = jest.fn();
    const confirme = jest.fn();
    render(<DeleteCard close={close} confirme={confirme} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByText('Retourner'));
    fireEvent.press(screen.getByText('Je confirme'));
    // Two calls are expected because the cross and "Retourner" share the same callback, one press
    // each.
    expect(close).toHaveBeenCalledTimes(2);
    expect(confirme).toHaveBeenCalledTimes(1);
  });

  it('shows a red spinner in place of "Je confirme" while fetching, and still confirms', () => {
    const confirme = jest.fn();
    render(<DeleteCard close={jest.fn()} confirme={confirme} fetching />);
    expect(screen.queryByText('Je confirme')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.destructive);
    // The words are gone while the spinner shows, so the button is found by its accessible name,
    // which stays the same. The press must still get through, as fetching does not disable the
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Je confirme' }));
    expect(confirme).toHaveBeenCalledTimes(1);
  });
});
