/*
 * Runs the add and fetch functions against the real app storage module, emptied before each case.
 * A case adds its texts one by one and compares the whole list.
 */
import { appStorage } from '@/core/storage/appStorage';
import { addToSearchHistory, fetchSearchHistory } from './searchHistory';

beforeEach(() => appStorage.clearSearchHistory());

describe('the search history', () => {
  it.each([
    ['keeps each new text, newest first', ['pain', 'Pain', 'pain '], ['pain ', 'Pain', 'pain']],
    ['stores a text already held once, in its place', ['pain', 'tarte', 'pain'], ['tarte', 'pain']],
    ['drops the oldest for a fifth new text', ['a', 'b', 'c', 'd', 'e'], ['e', 'd', 'c', 'b']],
  ])('%s', async (_case, searched, shown) => {
    // Each add reads the history before writing, so it must finish before the next one looks for
    // duplicates.
    for (const text of searched) await addToSearchHistory(text);
    expect(await fetchSearchHistory()).toEqual(shown);
  });
});
