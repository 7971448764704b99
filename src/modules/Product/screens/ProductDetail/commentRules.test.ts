/*
 * Checks the comment rules as plain functions, with no screen or backend. The suites follow a
 * comment's path: tags become boxes, a chosen box sets the text, typed values are cleaned, and the
 * result is written onto the basket's lines.
 */
import type { BasketLine, OptionGroup, ProductRecord } from '@/core/types';
import { ageFromText, clampComment, commentBoxes, commentForBox, commentOfBasketLine, hasCommentBlock, linesWithComment } from './commentRules';

const cake: ProductRecord = { _id: 'cake', id: '1022', name: 'Forêt noire', price: 145 };
const tags = [
  { _id: 't1', name: 'Joyeux anniversaire' },
  { _id: 't2', name: 'Bonne fête' },
];

describe('the comment boxes', () => {
  it('hold the tags in their order, then "Autre"', () => {
    expect(commentBoxes(tags)).toEqual([
      { id: 't1', name: 'Joyeux anniversaire', label: 'Joyeux anniversaire' },
      { id: 't2', name: 'Bonne fête', label: 'Bonne fête' },
      { id: 'autre', name: 'Autre', label: 'Autre' },
    ]);
  });

  // "Autre" is in the list even without tags, so the block's presence depends on finding some
  // other box, not on the list being non-empty.
  it.each<[string, Parameters<typeof commentBoxes>[0], boolean]>([
    ['a product with tags', tags, true],
    ['a product without tags', [], false],
    ['an answer without tags', undefined, false],
  ])('%s offers a comment: %p', (_case, productTags, shown) => {
    expect(hasCommentBlock(commentBoxes(productTags))).toBe(shown);
  });
});

describe('the comment text when a box is chosen', () => {
  const boxes = commentBoxes(tags);
  // A tag overwrites what was typed, while "Autre" starts empty. An id that matches no box, such
  // as 'gone', leaves the text alone, just as having no choice does.
  it.each<[string | undefined, string, string]>([
    ['t2', 'typed before', 'Bonne fête'],
    ['autre', 'Bonne fête', ''],
    [undefined, 'kept', 'kept'],
    ['gone', 'kept', 'kept'],
  ])('box %p over %p gives %p', (chosen, current, text) => {
    expect(commentForBox(boxes, chosen, current)).toBe(text);
  });
});

describe('the typed values', () => {
  // The blank cases matter because Number('') and Number(' ') are 0, not NaN. 'sept' gives NaN,
  // which also fails the test for being above 0.
  it.each<[string, number | '']>([
    ['12', 12],
    ['7', 7],
    ['0', ''],
    ['-3', ''],
    ['sept', ''],
    ['', ''],
    [' ', ''],
  ])('age %p reads %p', (typed, age) => {
    expect(ageFromText(typed)).toBe(age);
  });

  it('keeps 250 characters of a longer comment', () => {
    expect(clampComment('x'.repeat(251))).toBe('x'.repeat(250));
    expect(clampComment('Sans sucre')).toBe('Sans sucre');
  });
});

describe('the comment held in the basket', () => {
  const other: BasketLine = { _id: 'l-other', product: 'other', quantity: 1 };
  const cakeLine: BasketLine = { _id: 'l-cake', product: 'cake', quantity: 2, comment: 'Bonne fête' };
  const options: OptionGroup[] = [{ _id: 'g', choices: [] }];

  it.each<[string, BasketLine[], string]>([
    ['the first line’s comment', [other, cakeLine], 'Bonne fête'],
    ['a line without comment', [{ ...cakeLine, comment: undefined }], ''],
    ['no line of this product', [other], ''],
  ])('the screen starts from %s', (_case, lines, comment) => {
    expect(commentOfBasketLine(lines, cake)).toBe(comment);
  });

  // The first cake line is at index 1, so the new line goes between "other" and "later". The
  // second cake line is dropped and its 1 is not added: the quantity stays 2, not 3.
  it('a typed comment replaces the product’s lines by one at the first one’s place, quantity unchanged', () => {
    const later: BasketLine = { _id: 'l-later', product: 'later', quantity: 3 };
    const next = linesWithComment([other, cakeLine, later, { ...cakeLine, _id: 'l-cake-2', quantity: 1 }], cake, [], 'Sans sucre');
    // The rebuilt line is made from the product and has no product field, hence the fallback to
    // _id.
    expect(next?.map((line) => `${line.product ?? line._id}×${line.quantity}`)).toEqual(['other×1', 'cake×2', 'later×3']);
    expect(next?.[1]).toEqual({ ...cake, comment: 'Sans sucre', quantity: 2 });
  });

  // An empty group list or comment adds no field at all. In the second case the old 'Bonne fête'
  // goes too, since nothing but the quantity is taken from the held line.
  it.each<[string, OptionGroup[], string, Partial<BasketLine>]>([
    ['carries the screen’s groups when it holds any', options, 'x', { options, comment: 'x' }],
    ['an emptied comment leaves no comment', [], '', {}],
  ])('%s', (_case, groups, comment, fields) => {
    expect(linesWithComment([cakeLine], cake, groups, comment)).toEqual([{ ...cake, ...fields, quantity: 2 }]);
  });

  // The result is undefined, not a copy of the list, so a caller can tell that there is nothing to
  // write.
  it('changes nothing while the basket holds no line of the product', () => {
    expect(linesWithComment([other], cake, [], 'x')).toBeUndefined();
  });
});
