/*
 * Covers how prices and shortened texts are written, including the empty and non-numeric inputs.
 */
import { formattedPrice, substring } from './format';

describe('formattedPrice', () => {
  it.each<[unknown, unknown]>([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    ['', ''],
    ['gratuit', 'gratuit'],
    [7, '7,00'],
    [1234.5, '1234,50'],
    [12.5, '12,50'],
    [-3.5, '-3,50'],
    [0.125, '0,13'],
    [1.005, '1,00'],
  ])('%p gives %p', (amount, expected) => {
    expect(formattedPrice(amount)).toBe(expected);
  });
});

describe('substring', () => {
  // The limit counts only the kept text: "Croissants" has 10 letters, so at 9 it becomes 9 plus
  // three dots, 12 in all.
  it.each<[string | undefined, number, string | undefined]>([
    ['Croissant', 9, 'Croissant'],
    ['Croissants', 9, 'Croissant...'],
    ['', 5, undefined],
    [undefined, 5, undefined],
    ['Pain', 10, 'Pain'],
  ])('%p shortened to %p gives %p', (text, n, expected) => {
    expect(substring(text, n)).toBe(expected);
  });
});
