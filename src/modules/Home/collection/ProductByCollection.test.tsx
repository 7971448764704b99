/*
 * Mounts the collection screen over a test backend and checks what it asks and reports: the
 * requests at opening, the collection named by an opening link, and the reloads after a new order
 * or a new basket store. Requests are read back from the backend's log and events from
 * analyticsCalls. The event list, the link and the basket are shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/testing/analytics';
import { openingLinkReading } from '@/platform/testing/openingLink';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { setBasket } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { withTestBackend } from '@/testing/testBackend';
import { ProductByCollection } from './ProductByCollection';

const context = withTestBackend('ProductByCollection');

const GOUTER = '4f81d49db04f193dce0d18aa';
const MAARIF = '1af3072536c29ade19381039';

const collectionReads = async () =>
  (await context.backend.requests())
    .filter((request) => /^\/user\/collections\/[^/]+\/products/.test(request.path))
    .map((request) => [decodeURIComponent(request.path.split('/')[3]), new URL(request.url, 'http://x').searchParams.get('$sort')]);
const eventsNamed = (name: string) => analyticsCalls.filter((call) => call.args[0] === name).map((call) => call.args[1]);
/**
 * Waits 200 ms of real time inside act, so that a late extra request can show before a count is
 * checked again.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * The faked stack names the scene below because the screen takes its collection from a link only
 * over 'FirstView'; the default 'Home' keeps links out. The key 'shown' must match the route's key
 * in the props.
 */
function open(params: SceneProps<'ProductByCollection'>['route']['params'], below = 'Home') {
  const navigation = {
    getState: () => ({
      routes: [
        { key: 'below', name: below },
        { key: 'shown', name: 'ProductByCollection' },
      ],
    }),
  };
  const props = { route: { key: 'shown', params }, navigation } as unknown as SceneProps<'ProductByCollection'>;
  return render(
    <Provider store={getStore()}>
      <ProductByCollection {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  analyticsCalls.length = 0;
  openingLinkReading.link = null;
  getStore().dispatch(setBasket(undefined));
});

describe('the collection list at opening', () => {
  // With a store the screen asks at once and again after reading the link, hence 2; without one
  // only the second request is made.
  it.each([
    ['a basket with a store', 2, { store: MAARIF, products: [] }],
    ['no basket', 1, undefined],
  ])('with %s asks the first page %p time(s)', async (_case, times, basket) => {
    getStore().dispatch(setBasket(basket));
    open({ id: GOUTER, title: 'Goûter', image: 'img' });
    await waitFor(async () => expect(await collectionReads()).toHaveLength(times));
    // waitFor stops as soon as the count is reached, so checking again after a pause catches one
    // request too many.
    await settle();
    expect(await collectionReads()).toHaveLength(times);
  });

  // The columns after the title are the link, the scene's own id, the scene below and the id
  // expected. In 'ref=id=42' the text id=42 is the value of ref, not a parameter, so nothing is
  // asked.
  it.each([
    ['names its collection by its id parameter alone', 'https://nolu.ma/collection?id=42&utm=x', undefined, 'FirstView', '42'],
    ['is read only over the splash', 'https://nolu.ma/collection?id=42', undefined, 'Home', undefined],
    ['names nothing without id', 'https://nolu.ma/collection?ref=id=42', undefined, 'FirstView', undefined],
    ['comes after the scene’s own id', 'https://nolu.ma/collection?id=42', GOUTER, 'FirstView', GOUTER],
  ])('an opening link %s', async (_case, link, id, below, asked) => {
    openingLinkReading.link = link;
    // Here fail sets a 200 answer with an empty list for collection 42.
    await context.backend.fail({ path: '/user/collections/42/products', status: 200, body: { count: 0, skip: 0, value: [] } });
    open({ id, title: 'Lien' }, below);
    await waitFor(() => expect(eventsNamed('p_collection_view')).toEqual([{ p_collection_name: 'Lien', p_collection_id: asked }]));
    await settle();
    expect((await collectionReads()).map(([collection]) => collection)).toEqual(asked ? [asked] : []);
  });
});

describe('the collection list', () => {
  async function chooseSort(label: string) {
    fireEvent.press(await screen.findByText('Trier'));
    fireEvent.press(await screen.findByRole('radio', { name: label }));
  }

  it('asks again for each new order, not for the one chosen, and tells each end of load', async () => {
    open({ id: GOUTER, title: 'Goûter' });
    await chooseSort('Prix croissant');
    await settle();
    // Choosing the order already held returns before any state changes, so the opening and three
    // choices make three requests, not four.
    await chooseSort('Prix croissant');
    await chooseSort('Pertinence');
    await waitFor(async () =>
      expect(await collectionReads()).toEqual([
        [GOUTER, '{"displayOrder": 1}'],
        [GOUTER, '{"price":1}'],
        [GOUTER, '{"displayOrder": 1}'],
      ]),
    );
    await waitFor(() => expect(eventsNamed('view_item_list')).toHaveLength(3));
    expect(eventsNamed('view_item_list')[0]).toMatchObject({
      item_list_name: 'Goûter',
      item_list_id: GOUTER,
      items: expect.arrayContaining([expect.objectContaining({ item_id: expect.any(String) })]),
    });
  });

  it('asks again when the basket takes a store, not when it loses it; the spinner stands in for the list meanwhile', async () => {
    open({ id: GOUTER, title: 'Goûter' });
    expect(screen.getByTestId('collection-loading')).toBeTruthy();
    await screen.findByText('Trier');
    // The 300 ms delay keeps the second load pending long enough for the spinner to be seen.
    await context.backend.fail({ path: `/user/collections/${GOUTER}/products`, delayMs: 300 });
    act(() => void getStore().dispatch(setBasket({ store: MAARIF, products: [] })));
    expect(screen.getByTestId('collection-loading')).toBeTruthy();
    await screen.findByText('Trier');
    // Dropping the store asks nothing, so the total stays at 2: the opening and the store taken.
    act(() => void getStore().dispatch(setBasket({ products: [] })));
    await settle();
    expect(await collectionReads()).toHaveLength(2);
  });
});
