/*
 * Checks the catalogue in two layers: the pure function that splits categories into rows, and the
 * mounted tab, judged by the category pages it asks the test backend for. Scrolling is played by
 * firing the grid's end event, and each read is reduced to its skip and store, so a test compares
 * the whole paging history at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { setBasket, setCurrentUser, setGuestStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { Catalogue } from './Catalogue';
import { gridRows } from './grid/gridRows';

const context = withTestBackend('Catalogue');
const AGDAL = { _id: '3767da960dd3bca86f07e5f7', id: '201', name: 'Agdal' };

describe('the grid’s rows', () => {
  // Writes each row as a word: "wide" for a wide one, otherwise one "half" per category, so a
  // category left alone in a narrow row reads "half" and a pair "half+half".
  const shapes = (count: number) =>
    gridRows(Array.from({ length: count }, (_, n) => ({ _id: `c${n}` }))).map((row) => (row.isWide ? 'wide' : row.categories.map(() => 'half').join('+')));
  // The pattern repeats every three categories, one wide and then two halves. Five make a full
  // round, then a wide row and a single half.
  it.each([
    [1, ['wide']],
    [2, ['wide', 'half']],
    [3, ['wide', 'half+half']],
    [5, ['wide', 'half+half', 'wide', 'half']],
    [6, ['wide', 'half+half', 'wide', 'half+half']],
  ])('%p categories make %j', (count, rows) => {
    expect(shapes(count)).toEqual(rows);
  });
});

describe('the catalogue tab', () => {
  const categoryReads = async () =>
    (await context.backend.requests())
      .filter((request) => request.path === '/user/categories/')
      .map((request) => [Number(request.query.$skip), request.query.$store]);

  // The screen returns what `addListener` gives as its effect's cleanup, so the fake must return a
  // function too.
  function open() {
    const navigation = { addListener: () => () => undefined };
    const props = { route: { key: 'Catalogue-1' }, navigation } as unknown as SceneProps<'Catalogue'>;
    render(
      <Provider store={getStore()}>
        <Catalogue {...props} />
      </Provider>,
    );
  }

  it('pages a guest’s categories for the guest store until all are held, then asks nothing', async () => {
    getStore().dispatch(setGuestStore(AGDAL));
    open();
    await screen.findAllByTestId(/^category-tile-/);
    const grid = screen.getByTestId('category-grid');
    // The guest store carries 22 of the 25 categories.
    for (const held of [20, 22]) {
      // The first page is asked at skip 0. The first end asks at 10 and brings the list to 20, the
      // second asks at 20 and brings it to 22.
      await act(async () => fireEvent(grid, 'onEndReached'));
      await waitFor(() => expect(getStore().getState().categorie.list).toHaveLength(held));
    }
    // Everything is held by now, so this third end must leave the reads at three.
    await act(async () => fireEvent(grid, 'onEndReached'));
    expect(await categoryReads()).toEqual([
      [0, AGDAL._id],
      [10, AGDAL._id],
      [20, AGDAL._id],
    ]);
  });

  it('reloads for a new user record, not for a new basket; a category without picture shows the placeholder alone and opens its list', async () => {
    open();
    await waitFor(async () => expect(await categoryReads()).toHaveLength(1));
    // This basket comes before the user record, so a reload caused by it would turn the two reads
    // awaited below into three.
    act(() => void getStore().dispatch(setBasket({ products: [] })));
    act(() => void getStore().dispatch(setCurrentUser({ ...salmaUser() })));
    await waitFor(async () => expect(await categoryReads()).toHaveLength(2));
    act(() => void getStore().dispatch(setBasket({ products: [], store: 'x' })));
    const brownies = getStore()
      .getState()
      .categorie.list!.find((category) => category.name === 'Brownies');
    // The next page is needed to reach the category looked up below.
    await act(async () => fireEvent(screen.getByTestId('category-grid'), 'onEndReached'));
    const tile = await screen.findByTestId(`category-tile-${brownies!._id}`);
    // The name is not shown as text on this tile, so the test finds it by its id.
    expect(screen.queryByText('Brownies')).toBeNull();
    fireEvent.press(tile);
    expect(context.router.scene).toBe('ProductList');
    // Two first pages, for the mount and the new user, then the page at 10. Neither basket added a
    // read.
    expect((await categoryReads()).map(([skip]) => skip)).toEqual([0, 0, 10]);
  });
});
