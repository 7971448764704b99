/*
 * Renders the product card and the product row against one store and checks their quantity
 * control, prices, navigation and picture requests. The store is built once for the run, while
 * each test gets a new fake router whose `push` only records into `pushes`. Every test awaits
 * `signedInWith` with the lines it needs before calling `show`, so the first render already reads
 * that basket. Cases common to both shapes run once per shape through `describe.each`; the card
 * and the row then have blocks for what differs.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image as ExpoImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { Provider } from 'react-redux';
import { installFakeRouter, type FakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import { getStore, initStore } from '@/core/state/store';
import { Metrics } from '@/core/theme/metrics';
import type { BasketLine, ProductRecord } from '@/core/types';
import { storedSecrets } from '@/platform/testing/protectedStorage';
import { productIdOfLine } from '@/modules/Basket/lineIdentity';
import { productNamed } from '@/testing/catalogue';
import { basketLines, pricedLine, signedInWith } from '@/testing/productScreen';
import ItemDetail from '../ItemDetail/ItemDetail';
import Item from './Item';

const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const formule = productNamed('Formule petit-déjeuner');

type Shape = 'card' | 'row';
const shapes: Shape[] = ['card', 'row'];

/**
 * `more` reaches the card only: the row is drawn without it, so `blockNavigation` changes nothing
 * for 'row'.
 */
function show(shape: Shape, item: ProductRecord, more: { blockNavigation?: boolean } = {}) {
  const element: ReactElement = shape === 'card' ? <Item item={item} source="collection" {...more} /> : <ItemDetail item={item} source="search" />;
  return render(<Provider store={getStore()}>{element}</Provider>);
}

/**
 * Holds one entry per push, screen name then product name, such as 'Product Croissant au beurre'.
 * The array is shared by all tests, so it is emptied before each one.
 */
const pushes: string[] = [];
let router: FakeRouter;

beforeAll(() => initStore());
beforeEach(() => {
  storedSecrets.clear();
  pushes.length = 0;
  router = installFakeRouter('Home');
  // The spy sits on the router object just installed, so it has to come after `installFakeRouter`.
  // It does not call through, and it reads `data.name`, so a push without a product would throw
  // here.
  jest.spyOn(router, 'push').mockImplementation((name, params) => pushes.push(`${name} ${(params as { data: ProductRecord }).data.name}`));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => replaceRouterForTests(null));

/**
 * The name is matched whole, so a menu's button labelled '3, Ajouter un' is not found by this
 * query.
 */
const plusButton = () => screen.getByRole('button', { name: 'Ajouter un' });
/**
 * Reads the opacity of the image inside the button; undefined means that no style sets one.
 */
const faded = (element: ReturnType<typeof plusButton>) => StyleSheet.flatten(within(element).UNSAFE_getByType(Image).props.style).opacity;

describe.each(shapes)('the quantity control of the %s', (shape) => {
  // `round` selects the branch for a menu, whose lines are summed on a single button: 1 + 2 gives
  // '3', with no minus beside it. The other cases expect a plus button, disabled once the held
  // quantity reaches the limit (2 of 2) and enabled at 40 when there is no limit.
  it.each<[string, ProductRecord, BasketLine[], { minus: boolean; shown?: string; plusDisabled?: boolean; round?: string }]>([
    ['nothing held of it', croissant, [pricedLine(chausson, 1)], { minus: false, plusDisabled: false }],
    ['a plain product held at 2', croissant, [pricedLine(croissant, 2)], { minus: true, shown: '2', plusDisabled: false }],
    ['at its limit of 2', { ...croissant, maxQuantityPerOrder: 2 }, [pricedLine(croissant, 2)], { minus: true, shown: '2', plusDisabled: true }],
    ['without a limit', { ...croissant, maxQuantityPerOrder: undefined }, [pricedLine(croissant, 40)], { minus: true, shown: '40', plusDisabled: false }],
    ['a menu held in two lines of 1 and 2', formule, [pricedLine(formule, 1), pricedLine(formule, 2)], { minus: false, round: '3' }],
  ])('%s', async (_case, item, lines, expected) => {
    await signedInWith(...lines);
    show(shape, item);
    // `queryByRole` gives null where `getByRole` would throw, which lets the same line check both
    // presence and absence.
    expect(Boolean(screen.queryByRole('button', { name: 'Retirer un' }))).toBe(expected.minus);
    if (expected.shown) expect(screen.getByText(expected.shown)).toBeTruthy();
    if (expected.round) {
      expect(screen.getByRole('button', { name: expected.round })).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Ajouter un' })).toBeNull();
    } else {
      expect(plusButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: expected.plusDisabled }));
      expect(faded(plusButton())).toBe(expected.plusDisabled ? 0.4 : undefined);
    }
  });

  it('a menu’s round button counts all its lines against the limit', async () => {
    await signedInWith(pricedLine(formule, 1), pricedLine(formule, 2));
    show(shape, { ...formule, maxQuantityPerOrder: 3 });
    // Neither line reaches the limit of 3 alone; only their sum, 1 + 2, disables the button.
    expect(screen.getByRole('button', { name: '3, Ajouter un' })).toBeDisabled();
  });

  it('shows the old price struck through and the promotional price', async () => {
    await signedInWith();
    show(shape, { ...croissant, price: 15, promoPrice: 12.5 });
    const suffix = shape === 'card' ? ' Dh' : ' DH';
    expect(screen.getByText(`12,50${suffix}`)).toBeTruthy();
    // The card strikes through the number alone and keeps its suffix in the surrounding text,
    // while the row strikes through number and suffix together.
    const old = screen.getByText(shape === 'card' ? '15,00' : '15,00 DH');
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
  });

  it('"+" adds one through the gate, "-" takes one off', async () => {
    await signedInWith(pricedLine(chausson, 1), pricedLine(croissant, 3));
    show(shape, croissant);
    // Looks the line up by product on every call, since the other product's line is also held and
    // the basket changes between the checks.
    const croissantLine = () => basketLines().find((line) => productIdOfLine(line) === croissant._id);
    fireEvent.press(plusButton());
    // Waiting for 4 before pressing minus matters: the basket starts at 3, so the last check would
    // otherwise pass without any change.
    await waitFor(() => expect(croissantLine()?.quantity).toBe(4));
    fireEvent.press(screen.getByRole('button', { name: 'Retirer un' }));
    await waitFor(() => expect(croissantLine()?.quantity).toBe(3));
  });

  it('a tap opens the product screen with the product', async () => {
    await signedInWith();
    show(shape, croissant);
    fireEvent.press(screen.getByText('Croissant au beurre'));
    expect(pushes).toEqual(['Product Croissant au beurre']);
  });
});

describe('the card', () => {
  it('with navigation blocked, a tap and a menu’s button open nothing', async () => {
    await signedInWith(pricedLine(formule, 1));
    show('card', formule, { blockNavigation: true });
    fireEvent.press(screen.getByText('Formule petit-déjeuner'));
    fireEvent.press(screen.getByRole('button', { name: '1, Ajouter un' }));
    // A push that must not happen gives nothing to wait for, so a late one gets 50 ms to show up
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushes).toEqual([]);
  });

  // The two sides of the card's limit: the smaller type starts above 9, so 9 keeps the normal size
  // and 10 changes it.
  it.each<[number, boolean]>([
    [9, false],
    [10, true],
  ])('held at %p, its price is in the smaller type: %p', async (quantity, isSmaller) => {
    await signedInWith(pricedLine(croissant, quantity));
    show('card', croissant);
    expect(StyleSheet.flatten(screen.getByText('4,50 Dh').props.style).fontSize).toBe(isSmaller ? Metrics.FontSize.f15 : Metrics.FontSize.f16);
  });

  // The expected sizes repeat the style sheets' boxes, doubled: the card is a 2.4th of the device
  // width by 190 vertical units, the row a square of 110 vertical units.
  it.each<[Shape, string]>([
    ['card', `${(2 * Metrics.DeviceWidth) / 2.4}x${2 * verticalScale(190)}`],
    ['row', `${2 * verticalScale(110)}x${2 * verticalScale(110)}`],
  ])('the %s asks for its picture at twice its box: %p', async (shape, size) => {
    await signedInWith();
    show(shape, croissant);
    const picture = screen.UNSAFE_getByType(ExpoImage);
    // The size can hold decimals, so its dots are escaped to match literally, and the closing `$`
    // rejects anything after it.
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(new RegExp(`/v1/files/${croissant.image}/view/\\?\\$size=${size.replace(/\./g, '\\.')}$`)),
    });
  });
});

describe('the row', () => {
  it('shows its suffix even without a price', async () => {
    await signedInWith();
    // The row writes its price text unconditionally, so an absent price leaves the bare suffix;
    // the card drops the whole text instead.
    show('row', { ...croissant, price: undefined, promoPrice: undefined });
    expect(screen.getByText(' DH')).toBeTruthy();
  });
});
