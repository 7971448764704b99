/*
 * Checks the line the gate puts together for a "+", a "-" or the product screen's add button,
 * before anything reaches the basket. Small builders make the three kinds of holder and the held
 * lines, and each case compares the complete resulting line. What matters is where each part comes
 * from: quantity from the basket and the stepper, options from the held line or the screen,
 * comment from the screen alone.
 */
import type { BasketLine, OptionGroup, ProductRecord } from '@/core/types';
import { productNamed, withChoices } from '@/testing/catalogue';
import { lineToAdd, lineToRemove, type GateHolder, type ScreenChoice } from './gateLine';

const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const formule = productNamed('Formule petit-déjeuner');
/**
 * Chosen for the held line only, so finding them in a result shows that a card keeps the options
 * already in the basket.
 */
const heldOptions: OptionGroup[] = [{ name: 'Cuisson', choices: [{ name: 'Bien cuit', selectedQuantity: 1 }] }];
const chosenOptions = withChoices(formule, 'Café noir');

/**
 * The extras are spread before _id, product and quantity, so a case can add options but cannot
 * disturb the identity that the lookup relies on.
 */
const priced = (product: ProductRecord, quantity: number, more: Partial<BasketLine> = {}): BasketLine => ({
  ...product,
  ...more,
  _id: `line-${product._id}`,
  product: product._id,
  quantity,
});
const card = (product: ProductRecord): GateHolder => ({ variant: 'card', product, source: 'collection' });
const row = (product: ProductRecord): GateHolder => ({ variant: 'row', product, source: 'categorie' });
/**
 * Starts from one unit, no comment and no tag; a case passes only the choices it is about.
 */
const screen = (product: ProductRecord, choice: Partial<ScreenChoice> = {}): GateHolder => ({
  variant: 'screen',
  product,
  choice: { count: 1, commentText: '', firstName: '', ...choice },
});

describe('lineToAdd', () => {
  // Cards and rows go from 3 to 3 + 1 = 4, and the screen adds its count, 3 + 2 = 5, except for a
  // menu, which takes the count alone. The birthday suffix follows the comment text, so "Joyeux
  // anniversaire" with Sara and 7 ends in "Nom: Sara ▀ Age: 7", while an empty comment gets no
  // suffix even with the tag chosen.
  it.each<[string, GateHolder, BasketLine[], BasketLine]>([
    ['card, empty basket: quantity 1', card(croissant), [], { ...croissant, quantity: 1 }],
    ['card, lines held but none of this product: quantity 1', card(croissant), [priced(chausson, 2)], { ...croissant, quantity: 1 }],
    [
      'card, held at 3: quantity 4 with the held options',
      card(croissant),
      [priced(croissant, 3, { options: heldOptions })],
      { ...croissant, options: heldOptions, quantity: 4 },
    ],
    ['card, held with an empty options list: the record’s own options stay', card(formule), [priced(formule, 1, { options: [] })], { ...formule, quantity: 2 }],
    ['row, held at 3: quantity 4', row(croissant), [priced(chausson, 1), priced(croissant, 3)], { ...croissant, quantity: 4 }],
    ['screen, plain held at 3 with n = 2: quantity 5', screen(croissant, { count: 2 }), [priced(croissant, 3)], { ...croissant, quantity: 5 }],
    ['screen, plain not held with n = 2: quantity 2', screen(croissant, { count: 2 }), [priced(chausson, 3)], { ...croissant, quantity: 2 }],
    [
      'screen, menu held at 1 with n = 2: quantity 2 and the screen’s groups',
      screen(formule, { count: 2, options: chosenOptions }),
      [priced(formule, 1)],
      { ...formule, options: chosenOptions, quantity: 2 },
    ],
    ['screen, a comment', screen(croissant, { commentText: 'Bien cuit' }), [], { ...croissant, comment: 'Bien cuit', quantity: 1 }],
    [
      'screen, the birthday tag appends the first name and the age',
      screen(croissant, { commentText: 'Joyeux anniversaire', chosenTagName: 'Joyeux anniversaire', firstName: 'Sara', age: 7 }),
      [],
      { ...croissant, comment: 'Joyeux anniversaire \u2580 Nom: Sara \u2580 Age: 7', quantity: 1 },
    ],
    [
      'screen, the birthday tag with empty fields keeps both labels',
      screen(croissant, { commentText: 'Joyeux anniversaire', chosenTagName: 'Joyeux anniversaire', firstName: '', age: '' }),
      [],
      { ...croissant, comment: 'Joyeux anniversaire \u2580 Nom:  \u2580 Age: ', quantity: 1 },
    ],
    [
      'screen, an emptied comment gives no comment and no suffix',
      screen(croissant, { chosenTagName: 'Joyeux anniversaire', firstName: 'Sara', age: 7 }),
      [],
      { ...croissant, quantity: 1 },
    ],
    [
      'screen, another tag adds no suffix',
      screen(croissant, { commentText: 'Sans sucre', chosenTagName: 'Sans sucre', firstName: 'Sara' }),
      [],
      { ...croissant, comment: 'Sans sucre', quantity: 1 },
    ],
  ])('%s', (_name, holder, lines, expected) => {
    // Strict equality also demands that unused options and comment keys are absent, not merely
    // undefined.
    expect(lineToAdd(holder, lines)).toStrictEqual(expected);
  });

  it('puts the quantity last, after the record, its options and its comment', () => {
    // The record has no options or comment of its own, so both keys can only come from the
    // screen's choice. Equality ignores key order, hence this separate case.
    const built = lineToAdd(screen({ _id: 'p', name: 'Tarte' }, { options: chosenOptions, commentText: 'Sans sucre' }), []);
    expect(Object.keys(built)).toEqual(['_id', 'name', 'options', 'comment', 'quantity']);
  });
});

describe('lineToRemove', () => {
  // Removal takes one from the product's first line: 3 leaves 2, and 1 leaves a line at quantity
  // 0. The line is still returned at 0, so dropping it from the basket is left to the caller.
  it.each<[string, BasketLine[], BasketLine]>([
    ['held at 3: quantity 2 with the held options', [priced(croissant, 3, { options: heldOptions })], { ...croissant, options: heldOptions, quantity: 2 }],
    ['held at 1: quantity 0', [priced(chausson, 1), priced(croissant, 1)], { ...croissant, quantity: 0 }],
  ])('%s', (_name, lines, expected) => {
    expect(lineToRemove(card(croissant), lines)).toStrictEqual(expected);
  });
});
