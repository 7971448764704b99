/*
 * Drives the editable basket line through a rendered store and a test backend, and checks both
 * what is posted and what is drawn. Rows are taken from the store's basket, so an answer that
 * replaces the basket redraws them, as a tap, a POST and a refresh follow one another. The helpers
 * seed the basket first, render next and tap last, because the rows need their lines in the store.
 * The second group renders a row over an empty basket to reach the delivery check, and the last
 * compares the texts and picture with given fields.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setBasket, setUserRegion } from '@/core/state/globalSlice';
import { setAmbassador } from '@/core/state/homeSlice';
import { useAppSelector } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import type { BasketLine, ProductRecord } from '@/core/types';
import { pricedLine, signedInWith } from '@/testing/productScreen';
import { shownToasts } from '@/platform/testing/toast';
import { catalogue, productNamed, withChoices } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { basketDetail } from '../../hooks/useDetailBasket';
import { pictureAddress, rowPictureSize } from '@/modules/Product/pictures/pictureAddress';
import { verticalScale } from 'react-native-size-matters';
import { ProduitItem } from './ProduitItem';

/**
 * The requests that the helpers below read come from this shared backend, so each expectation is
 * about what was sent rather than about a mocked update function.
 */
const context = withTestBackend('CreateOrder');
const global = () => getStore().getState().global;
const croissant = productNamed('Croissant au beurre');
const foretNoire = productNamed('Forêt noire (8 parts)');
const formule = productNamed('Formule petit-déjeuner');
/**
 * Posted lines carry product ids; this map turns them back into names so that the expected values
 * stay readable.
 */
const nameOf = new Map(catalogue.products.map((product) => [product._id, product.name]));

/**
 * The id is spread in last, so it wins over an id that the priced line may bring; the tests find
 * their line again by it.
 */
const line = (product: ProductRecord, quantity: number, id: string, more: Partial<BasketLine> = {}) => ({ ...pricedLine(product, quantity, more), id });
const menu = (quantity: number, id: string, ...choices: string[]) => line(formule, quantity, id, { options: withChoices(formule, ...choices) });

/**
 * The key joins id and index, so two lines that share an id still get distinct keys.
 */
function BasketLines({ refresh }: { refresh: () => void }) {
  const lines = useAppSelector((state) => state.global.basket?.products ?? []);
  return lines.map((item, index) => <ProduitItem key={`${item.id}-${index}`} item={item} index={index} refresh={refresh} />);
}
// As the checkout does: each change is followed by a re-read of the basket order.
function showLines(...lines: BasketLine[]) {
  // The re-read is started but not awaited, so a test that depends on its result has to wait for
  // the GET or for the new basket itself.
  const refresh = jest.fn(() => void basketDetail(getStore(), global().basket?._id ?? ''));
  return signedInWith(...lines).then(() => {
    render(
      <Provider store={getStore()}>
        <BasketLines refresh={refresh} />
      </Provider>,
    );
    return refresh;
  });
}
/**
 * The search is limited to one row because every row has buttons with the same names.
 */
const tap = (index: number, button: '-' | '+') =>
  fireEvent.press(within(screen.getByTestId(`basket-line-${index}`)).getByRole('button', { name: button === '+' ? 'Ajouter un' : 'Retirer un' }));
/**
 * The delivery check is a POST as well, so where one is made it stands in this list ahead of the
 * order.
 */
const posts = async () => (await context.backend.requests()).filter((request) => request.method === 'POST');
/**
 * Looks at the latest POST only. Before the first one arrives, reading products throws, and the
 * surrounding waitFor takes that as a reason to try again.
 */
const postedLines = async () =>
  ((await posts()).at(-1)?.body as { products: { product: string; quantity: number }[] }).products.map(
    ({ product, quantity }) => `${nameOf.get(product)}×${quantity}`,
  );

beforeEach(() => {
  shownToasts.length = 0;
});

describe('the editable basket line: taps', () => {
  it('"-" on the only line, at 1, opens the remove-line dialog and sends nothing', async () => {
    await showLines(line(croissant, 1, 'L1'));
    tap(0, '-');
    expect(global().productToDelete).toMatchObject({ id: 'L1' });
    // The pause gives a request that should not exist time to reach the backend; without it the
    // empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await posts()).toEqual([]);
  });

  // Each row gives the lines, the tapped position, the button and the whole basket expected in the
  // POST. A "-" at 3 asks for 3 - 1 = 2; at 1 beside another line it asks for 0, and the line is
  // absent from the post. The two menus share one product, so only the position tells them apart.
  it.each<[string, BasketLine[], number, '-' | '+', string[]]>([
    ['"-" on the only line at 3 posts 2', [line(croissant, 3, 'L1')], 0, '-', ['Croissant au beurre×2']],
    [
      '"-" on a line at 1 beside another posts the basket without it',
      [line(croissant, 1, 'L1'), line(foretNoire, 2, 'L2')],
      0,
      '-',
      ['Forêt noire (8 parts)×2'],
    ],
    ['"-" at the maximum still works', [line(foretNoire, 3, 'L1')], 0, '-', ['Forêt noire (8 parts)×2']],
    [
      '"+" on the second of a menu held twice changes that position only',
      [menu(1, 'M1', 'Croissant au beurre', 'Thé à la menthe'), menu(1, 'M2', 'Msemen', 'Café noir')],
      1,
      '+',
      ['Formule petit-déjeuner×1', 'Formule petit-déjeuner×2'],
    ],
  ])('%s', async (_case, lines, index, button, posted) => {
    await showLines(...lines);
    tap(index, button);
    await waitFor(async () => expect(await postedLines()).toEqual(posted));
    // Quantities alone would not show that the second menu kept its own choices, so its posted
    // options are compared with those it started with.
    if (button === '+') expect(((await posts()).at(-1)?.body as { products: { options?: unknown }[] }).products[1]?.options).toEqual(lines[1]?.options);
  });

  it('"+" is disabled at the maximum', async () => {
    await showLines(line(foretNoire, 3, 'L1'));
    expect(within(screen.getByTestId('basket-line-0')).getByRole('button', { name: 'Ajouter un' })).toBeDisabled();
  });

  it('a success calls refresh once the basket took the answer; a refusal keeps the quantity and calls none', async () => {
    const refresh = await showLines(line(croissant, 2, 'L1'));
    let posted: unknown;
    // Replaces the first refresh only, to capture the basket at the moment of the call. If refresh
    // ran before the answer was stored, the captured quantity would still be 2.
    refresh.mockImplementationOnce(() => {
      posted = global().basket;
      void basketDetail(getStore(), global().basket?._id ?? '');
    });
    tap(0, '+');
    await waitFor(async () => expect((await context.backend.requests()).map(({ method }) => method)).toEqual(['POST', 'GET']));
    // Waits for the GET to put a new basket object in the store; otherwise the refused tap below
    // could overlap with the re-read.
    await waitFor(() => expect(global().basket).not.toBe(posted));
    // The captured line went from 2 to 3, and its total of 13.5 is 3 times 4.50.
    expect([refresh.mock.calls.length, posted]).toEqual([1, expect.objectContaining({ products: [expect.objectContaining({ quantity: 3, total: 13.5 })] })]);

    await context.backend.fail({ path: '/user/orders/', method: 'POST', status: 400, body: { message: 'Panier verrouillé' } });
    act(() => tap(0, '+'));
    await waitFor(() => expect(shownToasts).toEqual(['Panier verrouillé']));
    // The refused "+" asked for 4, yet the row still shows 3 and the refresh count stays at the 1
    // from the earlier success.
    expect([within(screen.getByTestId('basket-line-0')).getByText('3'), refresh.mock.calls.length]).toEqual([expect.anything(), 1]);
  });

  it('a tap before the render that follows an answer builds on that answer: "+" at 2 with 3 held posts 4', async () => {
    await showLines(line(croissant, 2, 'L1'));
    // The handler the last render gave "+", before the answer of 3 lands.
    let node = within(screen.getByTestId('basket-line-0')).getByRole('button', { name: 'Ajouter un' });
    // The node found by role need not hold the onPress prop itself, so the loop climbs to the
    // nearest ancestor that does.
    while (!node.props.onPress) node = node.parent!;
    const tapOfLastRender = node.props.onPress as () => void;
    act(() => void getStore().dispatch(setBasket({ ...global().basket, products: [line(croissant, 3, 'L1')] })));
    // The old handler reads the store when called, so it posts 3 + 1 = 4; a quantity remembered
    // from its render would give 2 + 1 = 3.
    act(() => tapOfLastRender());
    await waitFor(async () => expect(await postedLines()).toEqual(['Croissant au beurre×4']));
  });
});

describe('the editable basket line over a basket without lines, no store chosen (no screen shows one so)', () => {
  it.each([
    ['a position the store serves: the line is posted for delivery there', { latitude: 33.583, longitude: -7.6325 }, false],
    ['a position it does not: the busy-couriers popup, no post', { latitude: 33.9987, longitude: -6.8512 }, true],
  ])('%s', async (_case, position, isBusy) => {
    await signedInWith();
    // The flag starts at false so that a true value afterwards can only come from this tap.
    getStore().dispatch(setAmbassador(false));
    getStore().dispatch(setUserRegion({ ...position, formattedAddress: 'Bd Zerktouni' }));
    render(
      <Provider store={getStore()}>
        <ProduitItem item={line(croissant, 1, 'L1')} index={0} refresh={jest.fn()} />
      </Provider>,
    );
    tap(0, '+');
    // Longitude comes first, as in a GeoJSON point, while the stored position names its two
    // fields.
    const coordinates = [position.longitude, position.latitude];
    // In the served case the flag is already false and this passes at once; the count of posts
    // below is then the real wait.
    await waitFor(() => expect(getStore().getState().home.checkAmbassador).toBe(isBusy));
    // The refused position leaves the check as the sole POST, while the served one adds the order
    // after it.
    await waitFor(async () => expect((await posts()).length).toBe(isBusy ? 1 : 2));
    const [check, post] = await posts();
    expect(check?.body).toEqual({ coordinates });
    if (!isBusy)
      expect(post?.body).toMatchObject({
        products: [{ quantity: 1 }],
        delivery: { mode: 'delivery', location: { type: 'Point', coordinates }, address1: 'Bd Zerktouni' },
      });
  });
});

describe('the editable basket line: what it shows', () => {
  const choice = (name: string, selectedQuantity: number, supplementPrice = 0) => ({ name, selectedQuantity, supplementPrice });
  // The text has 64 characters and is padded to 70, past both the 50 kept of a name and the 65
  // kept of a summary.
  const longName = 'Une très longue viennoiserie au beurre de baratte et aux amandes'.padEnd(70, '!');

  // A null summary means no summary text at all, while an empty string means one is drawn with
  // nothing in it. In the menu case the price is 35 + 2 × 1.5 + 1 × 0 = 38; the choice at 0 adds
  // nothing, and the quantity of 3 does not multiply the supplements. In the long case "1 " plus
  // 68 characters makes 70, so 63 characters of the name survive the cut at 65.
  it.each<[string, Partial<BasketLine>, string, string | null, string]>([
    ['no options: no summary, the promo price', { name: 'Chausson', price: 8, promoPrice: 6.5 }, 'Chausson', null, '6,50 Dh'],
    ['a promo price of 0 counts as none', { name: 'Chausson', price: 8, promoPrice: 0 }, 'Chausson', null, '8,00 Dh'],
    ['no promo price', { name: 'Chausson', price: 8 }, 'Chausson', null, '8,00 Dh'],
    [
      'two chosen choices and an unchosen last one; supplements added once, not times the quantity',
      { name: 'Formule', price: 35, quantity: 3, options: [{ choices: [choice('Croissant', 2, 1.5), choice('Thé', 1)] }, { choices: [choice('Café', 0, 9)] }] },
      'Formule',
      '2 Croissant, 1 Thé',
      '38,00 Dh',
    ],
    ['options with nothing chosen: an empty summary', { name: 'Formule', price: 35, options: [{ choices: [choice('Café', 0)] }] }, 'Formule', '', '35,00 Dh'],
    [
      'a summary of 70 characters keeps 65',
      { name: longName, price: 3, options: [{ choices: [choice(longName.slice(2), 1)] }] },
      `${longName.slice(0, 50)}...`,
      `1 ${longName.slice(2, 65)}...`,
      '3,00 Dh',
    ],
    ['a unit price of 0 shows " Dh" alone, an empty name "-"', { name: '', price: 0 }, '-', null, ' Dh'],
  ])('%s', async (_case, fields, name, summary, price) => {
    // The undefined values clear what the croissant brings, and the case's own fields come last so
    // that they can set them again.
    await showLines({ ...line(croissant, 1, 'L1'), options: undefined, promoPrice: undefined, image: undefined, ...fields });
    // Keeps host text nodes with a single string or number as content, in drawing order; the
    // wrapping components would otherwise repeat the same text. The quantity is a number, hence
    // the conversion to strings.
    const texts = screen
      .getByTestId('basket-line-0')
      .findAll((node) => (node.type as unknown) === 'Text' && ['string', 'number'].includes(typeof node.props.children))
      .map((node) => String(node.props.children));
    expect(texts).toEqual([name, ...(summary === null ? [] : [summary]), String(fields.quantity ?? 1), price]);
  });

  it('the picture is asked at twice its box; a line without one shows none; the delete control opens the dialog', async () => {
    await showLines(line(croissant, 1, 'L1'), line(foretNoire, 2, 'L2', { image: undefined }));
    // The same uri is passed down through nested nodes, so the set reduces it to one entry per
    // picture.
    const pictures = (index: number) => [
      ...new Set(
        screen
          .getByTestId(`basket-line-${index}`)
          .findAll((node) => typeof node.props.uri === 'string')
          .map((node) => node.props.uri),
      ),
    ];
    const { width, height } = rowPictureSize();
    expect([pictures(0), pictures(1)]).toEqual([[pictureAddress(croissant.image, { width, height })], []]);
    // Ties the requested size to the row's 110-unit picture box; the comparison is approximate
    // because scaling yields fractions.
    expect(width).toBeCloseTo(2 * verticalScale(110));
    fireEvent.press(within(screen.getByTestId('basket-line-1')).getByRole('button', { name: 'Retirer' }));
    expect(global().productToDelete).toMatchObject({ id: 'L2' });
  });
});
