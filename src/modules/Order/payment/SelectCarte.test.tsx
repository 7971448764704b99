/*
 * Checks the sheet of saved cards: when it reads the user, which card it marks, what a tap hands
 * over, and how its list follows the `cards` prop. Every test renders through one helper with mock
 * handlers, and waits for the sheet's content before using immediate queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Colors } from '@/core/theme/colors';
import type { SavedCard } from '@/core/types';
import { SelectCarte, type SelectCarteProps } from './SelectCarte';

// The sheet's own list needs the native scroll handlers Jest lacks: the plain list stands in for it.
jest.mock('@/core/widgets/SheetWrapper/SheetFlatList', () => ({
  ...jest.requireActual('@/core/widgets/SheetWrapper/SheetFlatList'),
  SheetFlatList: jest.requireActual('react-native').FlatList,
}));

/**
 * `_id` and `id` differ on purpose, so matching or labelling by the wrong one would fail.
 */
const first: SavedCard = { _id: 'c1', id: 'k1', uuid: 'u1', cardNumber: '424242***4242' };
const second: SavedCard = { _id: 'c2', id: 'k2', uuid: 'u2', cardNumber: '555555***4444' };

/**
 * Shows the sheet open with both cards and none chosen, unless the test says otherwise. A rerender
 * keeps the same mocks, so their call counts run on across it.
 */
function showSheet(props: Partial<SelectCarteProps> = {}) {
  const handlers = { getMe: jest.fn(), selectCarte: jest.fn(), addCarte: jest.fn(), close: jest.fn() };
  const view = (more: Partial<SelectCarteProps>) => (
    <SelectCarte listCarte cards={[first, second]} carte={null} fetchingMe={false} {...handlers} {...props} {...more} />
  );
  const { rerender } = render(view({}));
  return { ...handlers, rerender: (more: Partial<SelectCarteProps>) => rerender(view(more)) };
}

describe('SelectCarte', () => {
  it('reads the user once when shown and again on a pull, marks the chosen card by its _id, and hands a tapped card over', async () => {
    // The chosen card is a copy without its number, so neither object identity nor the number can
    // find it: only `_id` "c2" does.
    const { getMe, selectCarte, rerender } = showSheet({ carte: { ...second, cardNumber: undefined } });
    expect(await screen.findByText('Choisir une Carte')).toBeTruthy();
    expect(screen.getByTestId('saved-card-c2')).toHaveStyle({ borderColor: Colors.outline });
    expect(screen.getByTestId('saved-card-c1')).toHaveStyle({ borderColor: Colors.unchosenCardBorder });
    rerender({ fetchingMe: true });
    // Still one read after the rerender: a change of `fetchingMe` must not start another, or each
    // read could set off the next.
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Calls the control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getMe).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('**** **** **** 4242'));
    expect(selectCarte).toHaveBeenCalledWith(first);
  });

  it('keeps its cards when the prop goes absent, and takes a new list', async () => {
    const { rerender } = showSheet();
    await screen.findByText('**** **** **** 4242');
    // Absent is not the same as empty: undefined leaves both cards on screen, while a new list
    // replaces them and `[]` shows the "Aucun résultat à afficher" text.
    rerender({ cards: undefined });
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    rerender({ cards: [second] });
    expect(screen.queryByText('**** **** **** 4242')).toBeNull();
  });

  it('with no card says so and still offers "Ajouter une Carte"', async () => {
    const { addCarte } = showSheet({ cards: [] });
    expect(await screen.findByText('Aucun résultat à afficher')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajouter une Carte'));
    expect(addCarte).toHaveBeenCalledTimes(1);
  });
});
