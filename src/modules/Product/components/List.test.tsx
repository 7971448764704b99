/*
 * Checks the strip of product cards: its empty state, the order and keys of its cards, and the
 * source attached to a product added from it. The store is built once and shared by the tests,
 * while a fake router is installed before each. Only the adding test signs in, since the others
 * just look at what is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import { getStore, initStore } from '@/core/state/store';
import type { MapScreenParam } from '@/core/state/globalSlice';
import { productNamed } from '@/testing/catalogue';
import { signedInWith } from '@/testing/productScreen';
import { List } from './List';

const similar = ['Pain au chocolat', 'Croissant aux amandes'].map(productNamed);

beforeAll(() => initStore());
beforeEach(() => installFakeRouter('Product'));
afterAll(() => replaceRouterForTests(null));

/**
 * Called without an argument, it passes `data` as undefined, which is the empty case.
 */
const show = (data?: Parameters<typeof List>[0]['data']) =>
  render(
    <Provider store={getStore()}>
      <List data={data} />
    </Provider>,
  );

describe('List', () => {
  it('draws an empty strip without data', () => {
    show();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows one card per product, in order, keyed by id', () => {
    show(similar);
    const list = screen.UNSAFE_getByType(FlatList);
    // The keys follow the given order, '1003' before '1002', so a list that sorted its products
    // would fail.
    expect(similar.map((record) => list.props.keyExtractor(record))).toEqual(['1003', '1002']);
    expect(screen.getAllByTestId(/^item-/).map((card) => card.props.testID)).toEqual(similar.map((record) => `item-${record._id}`));
  });

  it('its cards add with the source "produits_similaires"', async () => {
    await signedInWith();
    show(similar);
    // Presses the first card's plus button; both cards carry one with the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter un' })[0]!);
    // An empty basket: the line waits for the delivery choice, carrying its source.
    await waitFor(() => expect((getStore().getState().global.mapScreenParam as MapScreenParam | null)?.source).toBe('produits_similaires'));
  });
});
