/*
 * Checks the categories section against the real store, with the router faked and analytics calls
 * recorded in an array. The store is made once for all the tests, so a list stored by one is still
 * held in the next, and their order matters. Each test stores what it needs through `hold`, draws
 * the section with `show`, then reads the screen, the router or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ApiConfig } from '@/core/config';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { setCategories } from '@/core/state/categorieSlice';
import { getStore, initStore } from '@/core/state/store';
import type { Category } from '@/core/types';
import { analyticsCalls } from '@/platform/testing/analytics';
import { categoryIconAddress } from './categoryIcon';
import { Categories } from './Categories';

/**
 * `_id` and `id` differ on purpose, so an assertion can tell which one the code sent.
 */
const viennoiseries: Category = { _id: 'c-11', id: '11', name: 'Viennoiseries', iconUrl: '/api/v1/files/i11/view' };

const show = () =>
  render(
    <Provider store={getStore()}>
      <Categories />
    </Provider>,
  );
const hold = (value: Category[] | undefined) => getStore().dispatch(setCategories({ count: value?.length ?? 0, skip: 0, value }));

beforeAll(() => initStore());
// The recorded calls are one shared array, emptied in place so that index 0 is the current test's
// first event.
beforeEach(() => {
  analyticsCalls.length = 0;
});

describe('a category icon’s address', () => {
  it.each([
    ['/api/v1/files/i11/view', 'https://nolu.example/api/v1/files/i11/view'],
    ['/v1/files/i11/view', 'https://nolu.example/api/v1/files/i11/view'],
    [undefined, undefined],
  ])('of %p is %p', (iconUrl, address) => {
    // The base ends in "/api": the first path joins to "/api/api/v1…" and loses one "/api", the
    // second has none to lose.
    jest.replaceProperty(ApiConfig, 'BASE_URL', 'https://nolu.example/api');
    expect(categoryIconAddress(iconUrl)).toBe(address);
  });
});

describe('the categories section', () => {
  it('stays an empty frame until a list is held; an empty list shows its title and "Voir tout"', () => {
    // Holds only before any test has stored a list, so this test has to run first.
    expect(getStore().getState().categorie.list).toBeNull();
    show();
    expect(screen.queryByText('Découvrez nos catégories')).toBeNull();
    act(() => void hold([]));
    expect(screen.getByText('Découvrez nos catégories')).toBeTruthy();
    expect(screen.getByText('Voir tout')).toBeTruthy();
  });

  it('"Voir tout" opens the catalogue tab', () => {
    const router = installFakeRouter('Home');
    hold([viennoiseries]);
    show();
    fireEvent.press(screen.getByText('Voir tout'));
    expect(router.scene).toBe('Catalogue_Stack');
  });

  it('a tile sends its event, resets to the catalogue, then opens the category’s products', () => {
    const router = installFakeRouter('Home');
    const moves: unknown[] = [];
    // The count of events sent so far is recorded with the reset: the 1 expected below proves that
    // the event went out before the navigation.
    jest.spyOn(router, 'reset').mockImplementation((name) => moves.push([analyticsCalls.length, 'reset', name]));
    jest.spyOn(router, 'push').mockImplementation((name, params) => moves.push(['push', name, params]));
    hold([viennoiseries]);
    show();
    fireEvent.press(screen.getByText('Viennoiseries'));
    // The event carries `_id` ('c-11'), not `id` ('11').
    expect(analyticsCalls[0]).toMatchObject({
      call: 'logEvent',
      args: ['select_content', { content_type: 'home_categorie', item_id: 'c-11', item_name: 'Viennoiseries' }],
    });
    expect(moves).toEqual([
      [1, 'reset', 'Catalogue'],
      ['push', 'ProductList', { categorie: viennoiseries }],
    ]);
  });
});
