/*
 * Tables of cases for the three pure functions that put a line into the held basket lines: one for
 * the lines to post, one for the local add and one for the local decrease. The cases share one
 * held list and write results as `product×quantity` texts, so order, replacement and removal show
 * in a single comparison. The `isNew` flag is checked apart, since two merges can give lines of
 * the same shape and differ in it.
 */
import type { BasketLine } from '@/core/types';
import { addLine, mergeLine, minusLine } from './basketMerge';
import { lineInput } from './basketWire';

// Held lines as the backend prices them (own `_id`, product in `product`); new lines as the gate builds them.
const heldCroissant: BasketLine = { _id: 'line-c', product: 'croissant', type: 'product', quantity: 2 };
/**
 * Two lines of one menu with different quantities, so a result shows which of them was touched: a
 * product alone does not single out a menu line.
 */
const heldMenuA: BasketLine = { _id: 'line-m1', product: 'menu', type: 'menu', quantity: 1 };
const heldMenuB: BasketLine = { _id: 'line-m2', product: 'menu', type: 'menu', quantity: 3 };
/**
 * A line not priced yet has no `product`, and its own `_id` is the product's id.
 */
const localBaguette: BasketLine = { _id: 'baguette', type: 'product', quantity: 1 };
/**
 * Positions matter to the index cases: croissant 0, first menu 1, baguette 2, second menu 3.
 */
const held = [heldCroissant, heldMenuA, localBaguette, heldMenuB];

const croissant = (quantity: number): BasketLine => ({ _id: 'croissant', type: 'product', quantity });
const baguette = (quantity: number): BasketLine => ({ _id: 'baguette', type: 'product', quantity });
const menu = (quantity: number): BasketLine => ({ _id: 'menu', type: 'menu', quantity });
const eclair = (quantity: number): BasketLine => ({ _id: 'eclair', type: 'product', quantity });

/**
 * Goes through `lineInput`, so priced and local lines are compared by the product they would be
 * posted under, not by their own `_id`.
 */
const posted = (lines: BasketLine[]) => lines.map((line) => `${lineInput(line).product}×${line.quantity}`);

describe('mergeLine: the lines updateOrder posts', () => {
  // The columns are held lines, new line, index, posted texts and `isNew`. An index counts when
  // the line there has the same product: menu×5 at 3 replaces menu×3. Croissant×4 at 1 meets a
  // menu instead, so the code falls through to the append, which first filters out croissant×2 and
  // then adds croissant×4 at the end as new.
  it.each<[string, BasketLine[] | undefined, BasketLine | undefined, number | null | undefined, string[], boolean]>([
    ['no line posts the held lines unchanged', held, undefined, undefined, ['croissant×2', 'menu×1', 'baguette×1', 'menu×3'], false],
    ['no line and no basket posts an empty list', undefined, undefined, undefined, [], false],
    ['a line on an empty basket is posted alone, not as new', [], croissant(1), undefined, ['croissant×1'], false],
    ['a line without a basket is posted alone, not as new', undefined, menu(2), 2, ['menu×2'], false],
    ['an index hit replaces that line in place', held, menu(5), 3, ['croissant×2', 'menu×1', 'baguette×1', 'menu×5'], false],
    ['index 0 is an index', [heldMenuA, heldCroissant], menu(4), 0, ['menu×4', 'croissant×2'], false],
    ['an index hit at quantity 0 drops only that line', held, menu(0), 1, ['croissant×2', 'baguette×1', 'menu×3'], false],
    ['an index on another product appends the menu', held, menu(2), 0, ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'menu×2'], true],
    ['an index past the end appends the menu', held, menu(2), 9, ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'menu×2'], true],
    ['an index miss for a plain product drops its other line', held, croissant(4), 1, ['menu×1', 'baguette×1', 'menu×3', 'croissant×4'], true],
    ['a plain product hit on a priced line replaces it in place', held, croissant(3), undefined, ['croissant×3', 'menu×1', 'baguette×1', 'menu×3'], false],
    ['a plain product hit on a local line replaces it in place', held, baguette(2), null, ['croissant×2', 'menu×1', 'baguette×2', 'menu×3'], false],
    ['a plain product miss is appended as new', held, eclair(1), undefined, ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'eclair×1'], true],
    ['a menu without an index is appended even when held', held, menu(1), undefined, ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'menu×1'], true],
    ['quantity 0 on a held product removes its line', held, croissant(0), undefined, ['menu×1', 'baguette×1', 'menu×3'], false],
    ['quantity 0 on a product not held is appended at 0', held, eclair(0), undefined, ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'eclair×0'], true],
  ])('%s', (_name, basketLines, line, index, expected, isNew) => {
    const merged = mergeLine(basketLines, line, index);
    expect(posted(merged.lines)).toEqual(expected);
    expect(merged.isNew).toBe(isNew);
  });

  // The held list may be state shared with the screen, so a removal has to build a new array.
  it('leaves the held list untouched', () => {
    const copy = [...held];
    mergeLine(copy, croissant(0));
    expect(copy).toEqual(held);
  });
});

// Differs from `mergeLine` on an empty basket: the first line counts as new here, while there it
// is posted with `isNew` false.
describe('addLine: the local add', () => {
  it.each<[string, BasketLine[], BasketLine, string[], boolean]>([
    ['a plain product held replaces its line', held, croissant(3), ['croissant×3', 'menu×1', 'baguette×1', 'menu×3'], false],
    ['a plain product held locally replaces its line', held, baguette(4), ['croissant×2', 'menu×1', 'baguette×4', 'menu×3'], false],
    ['a plain product not held is appended', held, eclair(1), ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'eclair×1'], true],
    ['a menu is always appended', held, menu(2), ['croissant×2', 'menu×1', 'baguette×1', 'menu×3', 'menu×2'], true],
    ['a first line makes the list', [], croissant(1), ['croissant×1'], true],
  ])('%s', (_name, basketLines, line, expected, isNew) => {
    const added = addLine(basketLines, line);
    expect(posted(added.lines)).toEqual(expected);
    expect(added.isNew).toBe(isNew);
  });
});

// There is no index here, so menu×0 takes out both menu lines at once. Nothing is appended either:
// eclair×0 leaves the list as it was, where `mergeLine` would add it.
describe('minusLine: the local decrease', () => {
  it.each<[string, BasketLine[], BasketLine, string[]]>([
    ['quantity 1 or more replaces the line', held, croissant(1), ['croissant×1', 'menu×1', 'baguette×1', 'menu×3']],
    ['quantity 0 removes the line', held, baguette(0), ['croissant×2', 'menu×1', 'menu×3']],
    ['quantity 0 removes every line of the product', held, menu(0), ['croissant×2', 'baguette×1']],
    ['a product not held changes nothing', held, eclair(0), ['croissant×2', 'menu×1', 'baguette×1', 'menu×3']],
  ])('%s', (_name, basketLines, line, expected) => {
    expect(posted(minusLine(basketLines, line))).toEqual(expected);
  });
});
