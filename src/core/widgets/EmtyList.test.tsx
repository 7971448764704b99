/*
 * Checks that EmtyList shows its title, or the text table's wording when no title is given.
 */
import { render, screen } from '@testing-library/react-native';
import { EmtyList } from './EmtyList';

describe('EmtyList', () => {
  it.each([
    ['the empty-list text without a title', undefined, 'Aucun résultat à afficher'],
    ['its title', 'Aucune adresse', 'Aucune adresse'],
  ])('shows %s', (_, title, shown) => {
    render(<EmtyList title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
