/*
 * Renders the product screen over a test backend and drives it by presses, reading results from
 * the add button, the stepper and the basket. The basket is filled through signedInWith before the
 * screen opens, and most checks wait until the product read has landed. The first suite takes a
 * menu whose required groups hold back the add button and whose supplements change the amount. The
 * second takes a plain product whose order limit also counts the units already held.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ProductRecord } from '@/core/types';
import { withTestBackend } from '@/testing/testBackend';
import { productIdOfLine } from '@/modules/Basket/lineIdentity';
import { productNamed, withChoices } from '@/testing/catalogue';
import { basketLines, pricedLine, productReadLanded, renderProductScreen, signedInWith } from '@/testing/productScreen';
import { Colors } from '@/core/theme/colors';

const context = withTestBackend('Product');

/**
 * The menu costs 35 DH and has two required groups; Forêt noire is the plain product with an order
 * limit. The chausson is never opened here: it only puts an unrelated line in the basket.
 */
const formule = productNamed('Formule petit-déjeuner');
const foretNoire = productNamed('Forêt noire (8 parts)');
const chausson = productNamed('Chausson aux pommes');

const addButton = () => screen.getByTestId('product-add');
/**
 * findByType throws unless the button holds exactly one Text, and the cast needs the label to be
 * that Text's single string child.
 */
const addLabel = () => screen.getByTestId('product-add').findByType(Text).props.children as string;
/**
 * The same press picks a free choice and removes a taken one, so calling this twice with one name
 * undoes the first call.
 */
const take = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The button's style is an array whose last entry wins, so it is flattened to read the colour or
 * opacity that applies.
 */
const addStyle = () => StyleSheet.flatten(addButton().props.style);

/**
 * The answer replaces the groups and the price on screen, so the taps of a test wait for it; a
 * choice made earlier could be dropped.
 */
async function openMenu(data: ProductRecord = formule) {
  renderProductScreen({ data });
  await productReadLanded(context.backend);
}

describe('the option groups of a menu', () => {
  it('draw each group with its badge, choices and supplements', async () => {
    await signedInWith();
    await openMenu();
    expect(screen.getAllByText('Requis')).toHaveLength(2);
    expect(screen.getByText('Choisissez 2 viennoiseries')).toBeTruthy();
    expect(screen.getByText('+ 4 DH')).toBeTruthy();
    // A choice without supplement shows no badge.
    expect(screen.queryByText('+ 0 DH')).toBeNull();
  });

  // Two pastries fill only the first group. The button stays off until the drink fills the second,
  // which shows that every required group counts, not just one.
  it('a required group not yet filled keeps the add button grey', async () => {
    await signedInWith(pricedLine(chausson, 1));
    await openMenu();
    expect(addButton()).toBeDisabled();
    expect(addStyle().backgroundColor).toBe(Colors.disabledFill);
    take('Croissant au beurre');
    take('Pain au chocolat');
    expect(addButton()).toBeDisabled();
    take('Thé à la menthe');
    expect(addButton()).toBeEnabled();
    expect(addStyle().backgroundColor).toBe(Colors.darkFill);
  });

  // With the quota of 2 reached, only the choices not taken are blocked. The taken ones stay
  // pressable, otherwise the customer could never swap one for another.
  it('a group’s quota blocks further choices until one is removed', async () => {
    await signedInWith();
    await openMenu();
    take('Croissant au beurre');
    take('Pain au chocolat');
    expect(screen.getByRole('checkbox', { name: 'Msemen' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Croissant au beurre' })).toBeChecked();
    take('Croissant au beurre');
    expect(screen.getByRole('checkbox', { name: 'Msemen' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Croissant au beurre' })).not.toBeChecked();
  });

  it('a required choice that arrives taken cannot be removed', async () => {
    const [pastries, ...others] = withChoices(formule, 'Msemen');
    const fixed = { ...pastries!, choices: pastries!.choices?.map((choice) => (choice.name === 'Msemen' ? { ...choice, isRequired: true } : choice)) };
    await signedInWith();
    // Despite its name, fail serves any prepared answer: here a 200 whose Msemen is both taken and
    // required. The screen opens with the ordinary menu, so the locked box can only come from this
    // answer.
    await context.backend.fail({ path: `/user/products/${formule.id}`, status: 200, body: { ...formule, options: [fixed, ...others] } });
    renderProductScreen({ data: formule });
    await productReadLanded(context.backend);
    const msemen = screen.getByRole('checkbox', { name: 'Msemen' });
    expect(msemen).toBeChecked();
    expect(msemen).toBeDisabled();
  });

  // The taps are functions because their queries must run after the screen is drawn, not while
  // this table is built. The supplements join the unit price before n multiplies it: (35 + 4 + 2)
  // × 2 = 82, and once the 4 is taken off again, 35 × 2 = 70.
  it.each<[string, (() => void)[], string]>([
    ['n = 1 at the menu’s price', [], 'Ajouter 1 pour 35,00 DH'],
    ['a supplement adds to the unit price', [() => take('Croissant aux amandes')], 'Ajouter 1 pour 39,00 DH'],
    [
      'two supplements, n = 2',
      [() => take('Croissant aux amandes'), () => take('Café nous-nous'), () => fireEvent.press(screen.getByTestId('stepper-plus'))],
      'Ajouter 2 pour 82,00 DH',
    ],
    [
      'a removed choice takes its supplement off',
      [() => take('Croissant aux amandes'), () => fireEvent.press(screen.getByTestId('stepper-plus')), () => take('Croissant aux amandes')],
      'Ajouter 2 pour 70,00 DH',
    ],
  ])('the amount: %s', async (_case, taps, label) => {
    await signedInWith();
    await openMenu();
    for (const tap of taps) tap();
    expect(addLabel()).toBe(label);
  });

  it('a menu added with n = 2 is a new line of 2 with the chosen groups, even when one is held', async () => {
    await signedInWith(pricedLine(formule, 1));
    await openMenu();
    for (const name of ['Croissant au beurre', 'Croissant aux amandes', 'Café noir']) take(name);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(addButton());
    await waitFor(() => expect(basketLines()).toHaveLength(2));
    // The held menu stays first and the new line follows it. Its quantity is 2 rather than 3, so a
    // menu is not merged into the line already held.
    const [, added] = basketLines();
    expect(added).toMatchObject({ _id: formule._id, quantity: 2, options: withChoices(formule, 'Croissant au beurre', 'Croissant aux amandes', 'Café noir') });
    expect(added?.comment).toBeUndefined();
  });

  it('an answer puts back the groups and the price it brings', async () => {
    await signedInWith();
    renderProductScreen({ data: { ...formule, price: 99, options: withChoices(formule, 'Msemen') } });
    // Read right after the render, with no wait, to catch the price of 99 handed over by the
    // caller before the answer brings back 35.
    expect(addLabel()).toBe('Ajouter 1 pour 99,00 DH');
    await waitFor(() => expect(addLabel()).toBe('Ajouter 1 pour 35,00 DH'));
    expect(screen.getByRole('checkbox', { name: 'Msemen' })).not.toBeChecked();
  });
});

describe('the stepper against maxQuantityPerOrder', () => {
  // Forêt noire allows 3 a order.
  it.each<[string, number, number, boolean]>([
    ['nothing held: n goes up to 3', 0, 3, true],
    ['1 held: n goes up to 2', 1, 2, true],
    ['2 held: n stays at 1', 2, 1, true],
    ['3 held: n stays at 1 and the add is off', 3, 1, false],
  ])('%s', async (_case, unitsInBasket, reachable, canAdd) => {
    // With 0 units held no Forêt noire line is made at all, rather than a line of quantity 0.
    await signedInWith(pricedLine(chausson, 1), ...(unitsInBasket ? [pricedLine(foretNoire, unitsInBasket)] : []));
    renderProductScreen({ data: foretNoire });
    await productReadLanded(context.backend);
    // Four taps are more than any case allows. With nothing held, two of them take n from 1 to 3
    // and the rest meet a disabled button; with 1 held, n ends at 3 - 1 = 2.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(screen.getByTestId('stepper-count')).toHaveTextContent(String(reachable));
    expect(screen.getByTestId('stepper-plus')).toBeDisabled();
    expect(addButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !canAdd }));
    // A plain product at its limit fades to half opacity, unlike the menu, which changes its
    // background colour. With 3 held, n still reads 1, so only the button tells that nothing more
    // can be added.
    expect(addStyle().opacity).toBe(canAdd ? undefined : 0.5);
  });

  it('"-" stops at 1', async () => {
    await signedInWith();
    renderProductScreen({ data: foretNoire });
    await productReadLanded(context.backend);
    expect(screen.getByTestId('stepper-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('1');
  });

  // Unlike a menu, a plain product joins the line already held: 1 + 2 = 3. The basket still has
  // two lines, the cake and the chausson.
  it('a plain product held at 1 and added with n = 2 becomes one line of 3', async () => {
    await signedInWith(pricedLine(foretNoire, 1), pricedLine(chausson, 1));
    renderProductScreen({ data: foretNoire });
    await productReadLanded(context.backend);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(addButton());
    await waitFor(() => expect(basketLines().find((line) => productIdOfLine(line) === foretNoire._id)?.quantity).toBe(3));
    expect(basketLines()).toHaveLength(2);
  });
});
