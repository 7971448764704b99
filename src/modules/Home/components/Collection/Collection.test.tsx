/*
 * Checks the home's collection carousels at three levels: the pure ordering of cards, one
 * `Collection` alone, and `HomeCollections` fed by a real collections request. The last two run on
 * the test backend, whose request log shows which carousels asked for products and how often.
 * Answers arrive asynchronously, so the tests wait for the screen or the log before they assert.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getStore } from '@/core/state/store';
import type { ProductRecord } from '@/core/types';
import { productNamed } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { useCollections } from '@/modules/Home/hooks/useCollections';
import { orderedCards, UNPLACED } from './collectionCards';
import { Collection } from './Collection';
import { HomeCollections } from './HomeCollections';

const context = withTestBackend();

/**
 * Ids of collections that the test backend serves; the tests find each carousel by its id in the
 * testID.
 */
const RAMADAN = 'c3f91f9ae448fc11acbc6a5e';
const GOUTER = '4f81d49db04f193dce0d18aa';
const INCONTOURNABLES = 'a9773d7a351cf707d4ce8256';
/**
 * The name repeats the id, so an expected list of ids reads as the cards themselves.
 */
const product = (_id: string): ProductRecord => ({ _id, name: _id });
const names = (cards: ProductRecord[]) => cards.map((card) => card._id);

describe('the cards’ order', () => {
  it('follows the entries’ positions, not the answer’s order', () => {
    const cards = orderedCards(
      [product('A'), product('B')],
      [
        { product: 'A', displayOrder: 2 },
        { product: 'B', displayOrder: 1 },
      ],
    );
    expect(cards).toEqual([
      { _id: 'B', name: 'B', collectionDisplayOrder: 1 },
      { _id: 'A', name: 'A', collectionDisplayOrder: 2 },
    ]);
  });

  it('puts unmatched and unplaced products last, in the answer’s order, and keeps equal positions as answered', () => {
    // E has position 1, C and D share 3; "stray" has no entry and "unplaced" has an entry without
    // a position, so both fall back to `UNPLACED`. Sorting gives 1, 3, 3, 100000, 100000, and each
    // tie keeps the answer's order: C before D, stray before unplaced.
    const answer = ['stray', 'C', 'unplaced', 'D', 'E'].map(product);
    const entries = [{ product: 'E', displayOrder: 1 }, { product: 'unplaced' }, { product: 'C', displayOrder: 3 }, { product: 'D', displayOrder: 3 }];
    const cards = orderedCards(answer, entries);
    expect(names(cards)).toEqual(['E', 'C', 'D', 'stray', 'unplaced']);
    expect(cards.at(-1)?.collectionDisplayOrder).toBe(UNPLACED);
  });
});

function show(element: React.ReactElement) {
  return render(<Provider store={getStore()}>{element}</Provider>);
}

describe('a collection carousel', () => {
  it.each([
    [RAMADAN, 2, false],
    [GOUTER, 3, true],
  ])('with %p (%p entries) shows "Voir tout": %p', async (id, count, shown) => {
    // Only the number of entries decides on "Voir tout": 2 is not above the limit of 2, 3 is. The
    // made-up product ids need not match what the backend answers.
    const entries = Array.from({ length: count }, (_, index) => ({ product: `p${index}` }));
    show(<Collection id={id} title="Titre" image="img" products={entries} />);
    const carousel = await screen.findByTestId(`collection-${id}`);
    expect(within(carousel).queryByText('Voir tout') !== null).toBe(shown);
  });

  it('"Voir tout" opens the collection’s products with its id, title and picture', async () => {
    const opened: unknown[] = [];
    jest.spyOn(context.router, 'push').mockImplementation((name, params) => opened.push([name, params]));
    show(<Collection id={GOUTER} title="L'heure du goûter" image="img" products={[{ product: 'a' }, { product: 'b' }, { product: 'c' }]} />);
    fireEvent.press(await screen.findByText('Voir tout'));
    expect(opened).toEqual([['ProductByCollection', { id: GOUTER, title: "L'heure du goûter", image: 'img' }]]);
  });

  it('shows a spinner in place of cards after an empty answer', async () => {
    // Given status 200, this makes the request succeed with no products.
    await context.backend.fail({ path: `/user/collections/${RAMADAN}/products`, status: 200, body: { count: 0, skip: 0, value: [] } });
    show(<Collection id={RAMADAN} title="Spécial Ramadan" products={[{ product: 'a' }]} />);
    await waitFor(async () => expect((await context.backend.requests()).length).toBe(1));
    // An undefined product list would draw nothing at all, so the spinner also shows that the
    // empty answer was taken as a list.
    expect(screen.getByTestId(`collection-waiting-${RAMADAN}`)).toBeTruthy();
    expect(screen.queryByTestId(/^item-/)).toBeNull();
  });
});

describe('the home’s carousels', () => {
  // `Home` hands the hook's request function out to the test on every render, so it can be called
  // only after `Home` has been shown.
  let collections: ReturnType<typeof useCollections>[1];
  function Home() {
    [, collections] = useCollections();
    return <HomeCollections />;
  }
  // Ids of the collections whose products were asked for, in request order.
  // '/user/collections/<id>/products' splits into '', 'user', 'collections', '<id>', 'products',
  // hence index 3; the request for the collections themselves does not match the pattern.
  const productReads = async () =>
    (await context.backend.requests())
      .filter((request) => /^\/user\/collections\/\w+\/products/.test(request.path))
      .map((request) => request.path.split('/')[3]);

  it('each carousel made by an answer loads once; a second answer reloads it, a failed request does not', async () => {
    show(<Home />);
    // The flag's rise and fall and the stored answer reach the screen in one batch.
    await act(() => collections(0, undefined, 5));
    // A carousel draws its first 5 cards at once.
    await waitFor(() => expect(screen.queryAllByTestId(/^item-/).length).toBe(5 + 2 + 3));
    // Sorted on both sides because the carousels' requests have no fixed order. A carousel loading
    // twice would lengthen the list and fail here.
    expect((await productReads()).sort()).toEqual([GOUTER, INCONTOURNABLES, RAMADAN].sort());

    // The second answer stores a new list, which reruns the effect in each of the three carousels:
    // 3 + 3 = 6 reads.
    await act(() => collections(0, undefined, 5));
    await waitFor(async () => expect(await productReads()).toHaveLength(6));

    await context.backend.fail({ path: '/user/collections', status: 500 });
    await act(() => collections(0, undefined, 5));
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await productReads()).toHaveLength(6);
  });

  it('shows the cards of a collection in its entries’ order', async () => {
    show(<Home />);
    await act(() => collections(0, undefined, 5));
    const carousel = await screen.findByTestId(`collection-${INCONTOURNABLES}`);
    await waitFor(() => expect(within(carousel).queryAllByTestId(/^item-/).length).toBe(5));
    // The order set by the entries' positions; `productNamed` turns each name into the id that the
    // card's testID carries.
    const order = ['Baguette tradition', 'Forêt noire (8 parts)', 'Croissant au beurre', 'Thé à la menthe', 'Cornes de gazelle (250 g)'];
    expect(
      within(carousel)
        .getAllByTestId(/^item-/)
        .map((card) => card.props.testID),
    ).toEqual(order.map((name) => `item-${productNamed(name)._id}`));
  });
});
