/*
 * Drives the search screen as a customer would, against a test backend, and checks the requests
 * sent, the analytics events and the stored history. Entries are put in storage before the screen
 * opens, because it reads the history when it mounts. The searches wait for a pause in the typing,
 * so their assertions poll rather than look once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/testing/analytics';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { withTestBackend } from '@/testing/testBackend';
import { SearchScreen } from './SearchScreen';

const context = withTestBackend('SearchScreen');

/**
 * The search texts the backend received, in order. The base lets `URL` parse an address without a
 * host; only its query is read.
 */
const searches = async () =>
  (await context.backend.requests())
    .filter((request) => request.path === '/user/products/')
    .map((request) => new URL(request.url, 'http://x').searchParams.get('$q'));
/**
 * Keeps just the parameters of the result events, leaving out others such as the screen view.
 */
const resultEvents = () => analyticsCalls.filter((call) => call.args[0] === 'view_search_results').map((call) => call.args[1]);

function open() {
  render(
    <Provider store={getStore()}>
      <SearchScreen />
    </Provider>,
  );
}

// Both outlive a test: without this, events and history entries from an earlier one would enter
// the exact comparisons.
beforeEach(async () => {
  analyticsCalls.length = 0;
  await appStorage.clearSearchHistory();
});

describe('the search screen', () => {
  it('searches a typed word once, shows its count and keeps it in the history, shown newest first once the text is cleared', async () => {
    await appStorage.addSearchItem('tarte');
    open();
    expect(await screen.findByText('tarte')).toBeTruthy();
    expect(screen.getByText('Aucun résultat à afficher')).toBeTruthy();
    const field = screen.getByRole('searchbox');
    // Four changes with no pause between them, of which only the last, "pain", may reach the
    // backend.
    for (const text of ['p', 'pa', 'pai', 'pain']) fireEvent.changeText(field, text);
    expect(await screen.findByText('3 produits', {}, { timeout: 3000 })).toBeTruthy();
    expect(await searches()).toEqual(['pain']);
    expect(resultEvents()).toEqual([{ search_term: 'pain', number_of_results: 3 }]);
    fireEvent.changeText(field, '');
    // "pain" was searched after "tarte" was stored, so it comes first. Clearing the text is what
    // brings the rows back.
    await waitFor(() => expect(screen.getAllByTestId('search-history-row').map((row) => row.findByType(Text).props.children)).toEqual(['pain', 'tarte']));
  });

  it('a history entry fills the field and searches it; a search without results hides the count and "Trier"', async () => {
    await appStorage.addSearchItem('introuvable');
    open();
    fireEvent.press(await screen.findByText('introuvable'));
    expect(screen.getByRole('searchbox').props.value).toBe('introuvable');
    // A pressed entry passes through the same wait as typed text, hence a limit long enough for
    // the pause and the request.
    await waitFor(async () => expect(await searches()).toEqual(['introuvable']), { timeout: 3000 });
    await waitFor(() => expect(resultEvents()).toEqual([{ search_term: 'introuvable', number_of_results: 0 }]));
    expect(screen.getByText('Aucun résultat à afficher')).toBeTruthy();
    expect(screen.queryByText('Trier')).toBeNull();
  });

  it('a history entry can be removed', async () => {
    await appStorage.addSearchItem('pain');
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Retirer pain' }));
    await waitFor(() => expect(screen.queryByText('pain')).toBeNull());
    // Storage is checked as well as the screen, since a row that merely vanished would return at
    // the next opening.
    expect(await appStorage.getSearchHistory()).toEqual([]);
  });
});
