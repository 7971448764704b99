/*
 * Follows the product screen from its opening to the answer of its read: which id it asks for,
 * what it reports to analytics, what it shows before and after, and how its back control and
 * header behave. The requests logged by the test backend and the calls recorded by the analytics
 * and toast fakes serve as evidence. Most cases wait with `productReadLanded` before they look, as
 * a check made earlier would see the screen as it was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { cleanState, setCurrentUser, setGuestStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { ProductRecord } from '@/core/types';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { openingLinkReading } from '@/platform/testing/openingLink';
import { MAARIF, productNamed, salmaUser } from '@/testing/catalogue';
import { productReadLanded, renderProductScreen } from '@/testing/productScreen';

const context = withTestBackend('Product');

const croissant = productNamed('Croissant au beurre');
const formule = productNamed('Formule petit-déjeuner');
const foretNoire = productNamed('Forêt noire (8 parts)');
/**
 * The comma at the end belongs to the path as `productUrl` writes it; `&$store=` follows it
 * directly when there is a store.
 */
const EXPAND = '?$expand=similarProducts,tags,';

/**
 * Filters on the path but returns the whole URL, so the query is compared too. The API prefix is
 * cut off to leave the form `productUrl` builds.
 */
const productReads = async () =>
  (await context.backend.requests()).filter((request) => request.path.startsWith('/user/products/')).map((request) => request.url.replace(/^\/api\/v1/, ''));
const events = () => analyticsCalls.filter((entry) => entry.call === 'logEvent').map((entry) => [entry.args[0], entry.args[1]]);
const isSpinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// The two lists are emptied in place because they are imported bindings: they cannot be
// reassigned, and the fakes write to these same arrays. Cleaning the state leaves neither a user
// nor a guest store, so reads carry no `$store` unless a case sets one.
beforeEach(() => {
  analyticsCalls.length = 0;
  shownToasts.length = 0;
  openingLinkReading.link = null;
  getStore().dispatch(cleanState());
});

describe('opening', () => {
  // The cases fix the order in which an id is chosen. Over the splash the link comes first, then
  // the record; elsewhere the link is ignored. A record's `id` goes before its `_id`, and both
  // before the bare parameter: `_id`, `id: '1022'` and a parameter of '9' read 1022.
  it.each<[string, string | null, boolean, Partial<{ data: ProductRecord; id: string }>, string]>([
    ['over the splash, the link’s id parameter alone', 'https://nolu.example/?id=42&utm=x', true, {}, `/user/products/42/${EXPAND}`],
    ['over the splash, a link id in any form goes encoded', 'nolu://product?id=a%2Fb', true, {}, `/user/products/a%2Fb/${EXPAND}`],
    [
      'over the splash, a link without id reads the record',
      'https://nolu.example/?utm=x',
      true,
      { data: croissant },
      `/user/products/${croissant.id}/${EXPAND}`,
    ],
    ['from another scene the link is not read', 'https://nolu.example/?id=42', false, { data: croissant }, `/user/products/${croissant.id}/${EXPAND}`],
    ['a bare id parameter', null, false, { id: '1022' }, `/user/products/1022/${EXPAND}`],
    ['a record’s id before the id parameter', null, false, { data: { _id: foretNoire._id, id: '1022' }, id: '9' }, `/user/products/1022/${EXPAND}`],
  ])('%s', async (_case, link, isOverSplash, params, read) => {
    openingLinkReading.link = link;
    renderProductScreen({ ...params, isOverSplash });
    // Comparing the whole list also rules out a second read beside the expected one.
    await waitFor(async () => expect(await productReads()).toEqual([read]));
  });

  it('reads for the serving store', async () => {
    getStore().dispatch(setCurrentUser(salmaUser()));
    renderProductScreen({ data: croissant });
    await waitFor(async () => expect(await productReads()).toEqual([`/user/products/${croissant.id}/${EXPAND}&$store=${MAARIF._id}`]));
  });

  it('falls back on the guest store', async () => {
    // No user is signed in here, so the guest store is the only one the read can take.
    getStore().dispatch(setGuestStore(MAARIF));
    renderProductScreen({ data: croissant });
    await waitFor(async () => expect(await productReads()).toEqual([`/user/products/${croissant.id}/${EXPAND}&$store=${MAARIF._id}`]));
  });

  it('reads nothing without any id', async () => {
    renderProductScreen({});
    // A read that must not happen cannot be awaited, so a wrong one gets 100 ms to reach the
    // backend's log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await productReads()).toEqual([]);
  });
});

describe('the analytics of the opening', () => {
  const screenView = ['screen_view', { screen_name: 'Détail produit' }];

  it('from a scene: sent at once for the record it was opened with', async () => {
    // The delay holds the read open long enough to see the events go out before its answer; the
    // spinner checked further down confirms that it is still running.
    await context.backend.fail({ path: `/user/products/${croissant.id}`, delayMs: 300 });
    renderProductScreen({ data: { ...croissant, quantity: 2 } });
    await waitFor(() =>
      expect(events()).toEqual([screenView, ['view_item', { item_id: 'P-1001', quantity: 2, price: 4.5, item_name: 'Croissant au beurre' }]]),
    );
    expect(isSpinning()).toBe(true);
    await productReadLanded(context.backend);
    // Still two once the answer is in: the read must not report the same view again.
    expect(events()).toHaveLength(2);
  });

  // Over the splash there is no record to report at first, so `view_item` waits for the read to
  // end. A failure ends it as well, and the event then goes out with an empty item, so the opening
  // is still counted.
  it.each<[string, string, Record<string, unknown>]>([
    ['after the read, for the product read', foretNoire.id!, { item_id: 'P-1022', price: 145, item_name: 'Forêt noire (8 parts)' }],
    ['after a failed read, with no item fields', '42', {}],
  ])('over the splash: %s', async (_case, id, item) => {
    openingLinkReading.link = `https://nolu.example/?id=${id}`;
    renderProductScreen({ isOverSplash: true });
    await productReadLanded(context.backend);
    await waitFor(() => expect(events()).toEqual([screenView, ['view_item', item]]));
  });
});

describe('the answer', () => {
  it('fills a bare record: name, price row and amount follow the read', async () => {
    renderProductScreen({ data: { _id: foretNoire._id, id: foretNoire.id } });
    expect(screen.queryByText('145,00 DH')).toBeNull();
    // The two spaces are intended: the amount between them is empty until a price is known.
    expect(screen.getByText('Ajouter 1 pour  DH')).toBeTruthy();
    expect(await screen.findByText('Forêt noire (8 parts)')).toBeTruthy();
    expect(screen.getByText('145,00 DH')).toBeTruthy();
    expect(screen.getByText('préparation en 45 minutes')).toBeTruthy();
    expect(screen.getByText('Ajouter 1 pour 145,00 DH')).toBeTruthy();
  });

  it('shows the old price struck through beside a promotion', async () => {
    renderProductScreen({ data: productNamed('Chausson aux pommes') });
    await productReadLanded(context.backend);
    expect(screen.getByText('6,50 DH')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the property is read.
    expect(StyleSheet.flatten(screen.getByText('8,00 DH').props.style).textDecorationLine).toBe('line-through');
  });

  it('a failed read toasts once and keeps the record it was opened with', async () => {
    await context.backend.fail({ path: `/user/products/${croissant.id}`, status: 404, body: { message: 'Produit introuvable' } });
    renderProductScreen({ data: croissant });
    await productReadLanded(context.backend);
    // The whole list is compared, so a repeated toast or a second message would fail.
    expect(shownToasts).toEqual(['Produit introuvable']);
    expect(screen.getByText('Croissant au beurre')).toBeTruthy();
    expect(screen.getByText('Ajouter 1 pour 4,50 DH')).toBeTruthy();
  });

  it.each<[string, ProductRecord, boolean]>([
    ['a plain product shows its similar products once read', croissant, true],
    ['a menu shows none', formule, false],
  ])('%s', async (_case, data, shown) => {
    renderProductScreen({ data });
    // Not before the first read has ended.
    expect(screen.queryByText('Suggetions pour vous')).toBeNull();
    // Once the read has landed, a missing heading means the menu suppresses it, not that the
    // answer is still on its way.
    await productReadLanded(context.backend);
    expect(Boolean(screen.queryByText('Suggetions pour vous'))).toBe(shown);
    if (shown) expect(['Pain au chocolat', 'Croissant aux amandes', 'Brioche au sucre'].map((name) => screen.getByText(name))).toHaveLength(3);
  });

  it('a pull shows the spinner while it reads again', async () => {
    renderProductScreen({ data: croissant });
    await productReadLanded(context.backend);
    // Slowing the second read by 200 ms keeps the spinner up long enough for `waitFor` to catch
    // it; a quick answer could come and go between two checks.
    await context.backend.fail({ path: `/user/products/${croissant.id}`, delayMs: 200 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(isSpinning()).toBe(true));
    await waitFor(() => expect(isSpinning()).toBe(false));
    expect(await productReads()).toHaveLength(2);
  });
});

describe('the back control', () => {
  it.each<[string, boolean, string]>([
    ['over the splash starts again from it', true, 'reset FirstView {"deepLinking":true}'],
    ['elsewhere goes back one scene', false, 'pop'],
  ])('%s', async (_case, isOverSplash, move) => {
    // Both router methods write to one list, so the final comparison proves that exactly one move
    // was made and of which kind. The mocks replace the real moves, so the screen stays mounted.
    const moves: string[] = [];
    jest.spyOn(context.router, 'reset').mockImplementation((name, params) => moves.push(`reset ${name} ${JSON.stringify(params)}`));
    jest.spyOn(context.router, 'pop').mockImplementation(() => moves.push('pop'));
    renderProductScreen({ data: croissant, isOverSplash });
    await productReadLanded(context.backend);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(moves).toEqual([move]);
  });
});

describe('the header picture', () => {
  // The height falls evenly from 340 to 70 over the first 700 of scroll: at 350 it has lost 270 ×
  // 350 / 700 = 135, leaving 205. Outside that range it is held at the ends, so pulling down to
  // -80 does not stretch it and 1200 does not shrink it below 70.
  it.each<[number, number]>([
    [0, 340],
    [350, 205],
    [700, 70],
    [1200, 70],
    [-80, 340],
  ])('scrolled by %p it is %p high', async (y, height) => {
    renderProductScreen({ data: croissant });
    await productReadLanded(context.backend);
    fireEvent.scroll(screen.getByTestId('product-scroll'), {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
    });
    // The expected heights are design units and go through `scale`; the result may be fractional,
    // hence the approximate comparison.
    expect(StyleSheet.flatten(screen.getByTestId('product-header').props.style).height).toBeCloseTo(scale(height));
  });

  it('asks for four times its box, without headers', async () => {
    renderProductScreen({ data: croissant });
    await productReadLanded(context.backend);
    // The multiplication comes after `scale`, as in `headerPictureSize`, because the address
    // prints the numbers in full and another order could change the last decimals. The source must
    // hold this one entry with its `uri`; a `headers` value would fail the comparison.
    expect(screen.getByTestId('product-picture').props.source).toEqual([
      { uri: `${context.backend.origin}/api/v1/files/${croissant.image}/view/?$size=${4 * scale(390)}x${4 * scale(340)}` },
    ]);
  });
});
