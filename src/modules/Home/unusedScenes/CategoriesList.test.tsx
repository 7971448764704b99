/*
 * Opens the older category list with a guest store and a different store in the basket, then
 * presses a card, refreshes and reaches the list's end. The `$store` of each recorded request
 * shows which store that read used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setBasket, setGuestStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { withTestBackend } from '@/testing/testBackend';
import { CategoriesList } from './CategoriesList';

const context = withTestBackend('CategoriesList');
const AGDAL = { _id: '3767da960dd3bca86f07e5f7', id: '201' };
const MAARIF = '1af3072536c29ade19381039';

it('the older category list reads the basket’s store at opening only, and a card opens the older product list', async () => {
  getStore().dispatch(setGuestStore(AGDAL));
  // Both stores must be set before rendering, because the first read takes its store as the screen
  // opens.
  getStore().dispatch(setBasket({ store: MAARIF, products: [] }));
  render(
    <Provider store={getStore()}>
      <CategoriesList />
    </Provider>,
  );
  fireEvent.press(await screen.findByText('Viennoiseries'));
  expect(context.router.scene).toBe('ProductByCategorie');
  const list = screen.getByTestId('categories-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await act(async () => fireEvent(list, 'onEndReached'));
  // Only the first read carries the basket's store; the refresh and the page from 10 carry the
  // guest's.
  await waitFor(async () =>
    expect((await context.backend.requests()).map((request) => [Number(request.query.$skip), request.query.$store])).toEqual([
      [0, MAARIF],
      [0, AGDAL._id],
      [10, AGDAL._id],
    ]),
  );
});
