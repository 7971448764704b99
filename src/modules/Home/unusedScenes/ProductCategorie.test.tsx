/*
 * Checks the older category list in two parts: the texts of the order button as pure functions,
 * then the whole screen against the test backend. The screen cases compare the recorded product
 * requests by path, order and skip, so they show which action asks again and with what.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { getStore } from '@/core/state/store';
import type { BasketOrder } from '@/core/types';
import { withTestBackend } from '@/testing/testBackend';
import { choicesPrice, commanderText } from './olderListRules';
import { ProductCategorie } from './ProductCategorie';

const context = withTestBackend('ProductByCategorie');
const VIENNOISERIES = 'f263d9370aa32a12ec0ace9b';

describe('the basket’s order button', () => {
  // A menu line of price 40, with its choices in a first option and a second option that has none.
  const menu = (quantity: number, ...choices: [selectedQuantity: number, supplementPrice: number][]) => ({
    quantity,
    price: 40,
    type: 'menu',
    options: [{ choices: choices.map(([selectedQuantity, supplementPrice]) => ({ selectedQuantity, supplementPrice })) }, { choices: [] }],
  });
  // In the menu case the first line's supplements are 1 × 5 + 2 × 1.5 = 8, times 2 gives 16; the
  // second line's are 3 × 2 = 6, so 22 in all. The total is 3 × 40 + 22 = 142. The plain line
  // counts its promotional price, 2 × 8 = 16.
  it.each<[string, BasketOrder | null, number, string]>([
    ['no basket', null, 0, 'Commander 0 pour  Dh'],
    ['a plain line at its promotional price', { products: [{ quantity: 2, price: 10, promoPrice: 8 }] }, 0, 'Commander 2 pour 16,00 Dh'],
    ['menu lines, each supplement times the line’s quantity', { products: [menu(2, [1, 5], [2, 1.5]), menu(1, [3, 2])] }, 22, 'Commander 3 pour 142,00 Dh'],
  ])('%s: supplements %p, %p', (_case, basket, supplements, text) => {
    expect(choicesPrice(basket)).toBe(supplements);
    expect(commanderText(basket)).toBe(text);
  });
});

describe('the older category list', () => {
  // Keeps only product reads, since opening the screen also asks for sub-categories and details.
  // The recorded address is relative, and the base given to `URL` serves only to make it parse.
  const productReads = async () =>
    (await context.backend.requests())
      .filter((request) => request.path.includes('/products'))
      .map((request) => [request.path, new URL(request.url, 'http://x').searchParams.get('$sort'), Number(request.query.$skip)]);

  function open() {
    // The cast lets the test pass just the route, the one prop the component reads.
    const props = {
      route: { key: 'older', params: { categorie: { _id: VIENNOISERIES, name: 'Viennoiseries' } } },
      navigation: {},
    } as unknown as SceneProps<'ProductByCategorie'>;
    render(
      <Provider store={getStore()}>
        <ProductCategorie {...props} />
      </Provider>,
    );
  }

  it('counts in "produits" whatever the count, and keeps "De Z à A" for later pages', async () => {
    // Thirty products on top of the category's five make 35, enough for a second page from 30.
    await context.backend.seed({ products: Array.from({ length: 30 }, (_, n) => ({ name: `Brioche ${n}`, price: 2, category: VIENNOISERIES })) });
    // Gives the opening read a successful answer with a count of 1, to see the plural word beside
    // it. The next read gets the real 35.
    await context.backend.fail({
      path: `/user/categories/${VIENNOISERIES}/products`,
      status: 200,
      body: { count: 1, skip: 0, value: [{ _id: 'one', name: 'Seul' }] },
    });
    open();
    expect(await screen.findByText('1 produits')).toBeTruthy();
    expect(await screen.findByText('Viennoiseries')).toBeTruthy();
    fireEvent.press(screen.getByText('Trier'));
    fireEvent.press(screen.getByRole('radio', { name: 'De Z à A' }));
    expect(await screen.findByText('35 produits')).toBeTruthy();
    fireEvent(screen.getByTestId('product-rows'), 'onEndReached');
    const path = `/user/categories/${VIENNOISERIES}/products/`;
    // The third read repeats the chosen order, which page two needs in order to continue the same
    // sequence.
    await waitFor(async () =>
      expect(await productReads()).toEqual([
        [path, '{"displayOrder":1}', 0],
        [path, '{"name":"DESC"}', 0],
        [path, '{"name":"DESC"}', 30],
      ]),
    );
  });

  it('lists the whole catalogue’s answer for a typed text, and keeps it once the text is cleared under "Par défaut"', async () => {
    open();
    await screen.findByText('5 produits');
    fireEvent.changeText(screen.getByRole('searchbox'), 'pain');
    expect(await screen.findByText('3 produits')).toBeTruthy();
    fireEvent.changeText(screen.getByRole('searchbox'), '');
    // Two product reads in all: the category's at opening and the catalogue's for "pain". Clearing
    // the text leaves an all-empty filter, which asks nothing, so the three products stay.
    await waitFor(async () => expect((await productReads()).map(([path]) => path)).toEqual([`/user/categories/${VIENNOISERIES}/products/`, '/user/products/']));
    expect(screen.getByText('3 produits')).toBeTruthy();
  });
});
