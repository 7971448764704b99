/*
 * Pins the option rules as plain functions, with small groups built by two factories and no
 * rendering. The first suite taps choices against one shared working copy and reads back price and
 * quantities; the others compare a single answer per row. Because that copy is shared, the cases
 * rely on changes building new objects: a change made in place would leak into the following rows.
 */
import type { OptionChoice, OptionGroup } from '@/core/types';
import { changeSelectedOptions, choiceControl, choiceDescription, groupTitle, menuDisabled, startingOptions, supplementBadge } from './optionRules';

/**
 * The id doubles as the name, and `more` is spread last so that a row can override a default such
 * as the zero supplement.
 */
const choice = (id: string, selectedQuantity = 0, more: Partial<OptionChoice> = {}): OptionChoice => ({
  _id: id,
  name: id,
  supplementPrice: 0,
  selectedQuantity,
  ...more,
});
/**
 * Required unless told otherwise, since only required groups count in `menuDisabled`.
 */
const group = (id: string, quantity: number, choices: OptionChoice[], isRequired = true): OptionGroup => ({ _id: id, name: id, quantity, isRequired, choices });

describe('changeSelectedOptions', () => {
  const drinks = group('drinks', 1, [choice('tea'), choice('juice', 0, { supplementPrice: 5 })]);
  // Almond starts at quantity 1, so its supplement of 4 is taken to be in the 45 already.
  const pastries = group('pastries', 2, [choice('croissant'), choice('almond', 1, { supplementPrice: 4 })]);
  // Pastries sit at index 0 and drinks at index 1; the identity checks below depend on this order.
  const working = { groups: [pastries, drinks], unitPrice: 45 };

  // Columns: case, group, tapped choice, remove, expected unit price, expected quantities.
  // Removing almond gives 45 - 4 = 41 and brings its quantity from 1 to 0; juice gives 45 + 5 =
  // 50.
  it.each<[string, OptionGroup, OptionChoice, boolean, number, [string, number][]]>([
    ['taking a supplement adds it to the unit price', drinks, choice('juice', 0, { supplementPrice: 5 }), false, 50, [['juice', 1]]],
    ['taking a free choice keeps the unit price', drinks, choice('tea'), false, 45, [['tea', 1]]],
    ['removing a choice that arrived taken takes its supplement off', pastries, choice('almond', 1, { supplementPrice: 4 }), true, 41, [['almond', 0]]],
  ])('%s', (_case, inGroup, tapped, remove, unitPrice, quantities) => {
    // The tapped choice is often a fresh object, not the one in the group, so this also shows that
    // matching goes by `_id`.
    const next = changeSelectedOptions(working, inGroup, tapped, remove);
    expect(next.unitPrice).toBe(unitPrice);
    const changed = next.groups.find((candidateGroup) => candidateGroup._id === inGroup._id)!;
    for (const [id, quantity] of quantities) expect(changed.choices?.find((c) => c._id === id)?.selectedQuantity).toBe(quantity);
  });

  it('builds new groups and leaves the untouched ones as they were', () => {
    const next = changeSelectedOptions(working, drinks, drinks.choices![0]!);
    // `toBe` compares references: the group that wasn't tapped must be the very same object.
    expect(next.groups[0]).toBe(pastries);
    // The source choice still reads 0, so the tap was written to a copy.
    expect(working.groups[1]!.choices![0]!.selectedQuantity).toBe(0);
  });

  it('starts from the promotional price, else the price', () => {
    expect(startingOptions({ price: 45, promoPrice: 40 }).unitPrice).toBe(40);
    // A promotional price of 0 means no promotion, not a free product.
    expect(startingOptions({ price: 45, promoPrice: 0 }).unitPrice).toBe(45);
    expect(startingOptions(undefined)).toEqual({ groups: [], unitPrice: undefined });
  });
});

describe('menuDisabled', () => {
  // Quantities are summed over the required groups: with two groups asking 1 each and one filled,
  // 2 asked against 1 taken disables. With no required group it is 0 against 0, which enables.
  it.each<[string, OptionGroup[], boolean]>([
    ['a required group not yet filled', [group('a', 2, [choice('x', 1), choice('y')])], true],
    ['every required group filled', [group('a', 2, [choice('x', 1), choice('y', 1)]), group('b', 1, [choice('z', 1)])], false],
    ['two required groups, one filled', [group('a', 1, [choice('x', 1)]), group('b', 1, [choice('z')])], true],
    ['optional groups may stay empty', [group('a', 1, [choice('x', 1)]), group('opt', 2, [choice('o')], false)], false],
    ['no required group', [group('opt', 1, [choice('o')], false)], false],
    ['no groups', [], false],
  ])('%s: %p', (_case, groups, disabled) => {
    expect(menuDisabled(groups)).toBe(disabled);
  });
});

describe('choiceControl', () => {
  // A group asking 2 of three choices, with the listed ids at quantity 1.
  const twoOfThree = (taken: string[]) =>
    group(
      'g',
      2,
      ['a', 'b', 'c'].map((id) => choice(id, taken.includes(id) ? 1 : 0)),
    );

  // The choice's own quantity is looked at before the group's count, so a taken choice in a full
  // group still reads 'remove' rather than 'full'.
  it.each<[string, OptionGroup, OptionChoice, string]>([
    ['an untaken choice of a group with room', twoOfThree(['a']), choice('b'), 'take'],
    ['the group’s quota blocks a third choice', twoOfThree(['a', 'b']), choice('c'), 'full'],
    ['a taken choice can be removed', twoOfThree(['a', 'b']), choice('a', 1), 'remove'],
    ['a required choice that arrived taken stays', twoOfThree(['a']), choice('a', 1, { isRequired: true }), 'fixed'],
  ])('%s', (_case, inGroup, tapped, control) => {
    expect(choiceControl(inGroup, tapped)).toBe(control);
  });
});

describe('what a group and a choice show', () => {
  // The limit is 33 characters: 40 are cut to 33 plus dots, exactly 33 stay whole. Missing and
  // empty names both fall back to dashes.
  it.each<[string | undefined, string]>([
    ['Vos viennoiseries', 'Vos viennoiseries'],
    ['A'.repeat(40), `${'A'.repeat(33)}...`],
    ['A'.repeat(33), 'A'.repeat(33)],
    [undefined, '--'],
    ['', '--'],
  ])('group name %p reads %p', (name, title) => {
    expect(groupTitle(name)).toBe(title);
  });

  it.each<[number | undefined, string | undefined]>([
    [5, '+ 5 DH'],
    [2.5, '+ 2.5 DH'],
    [0, undefined],
    [undefined, undefined],
  ])('supplement %p shows %p', (supplement, badge) => {
    expect(supplementBadge(supplement)).toBe(badge);
  });

  // "0" is a text here, hence truthy, and needs its own check to be hidden.
  it.each<[string | undefined, string | undefined]>([
    ['Pur beurre', 'Pur beurre'],
    ['0', undefined],
    ['', undefined],
  ])('choice description %p shows %p', (description, shown) => {
    expect(choiceDescription(description)).toBe(shown);
  });
});
