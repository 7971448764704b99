/*
 * Pins what stays visible of a saved card's number: the text between the first and second masks,
 * or the last four digits when no mask is found.
 */
import { maskedCardNumber } from './maskedCardNumber';

describe('maskedCardNumber', () => {
  it.each([
    ['six digits, the mask and four digits', '123456***4242', '**** **** **** 4242'],
    ['a second mask ends the visible part', '1234***56***78', '**** **** **** 56'],
    ['no number', '', ''],
    ['an unmasked number shows its last four only', '4111111111111111', '**** **** **** 1111'],
    ['a mask with nothing after it', '123456***', '**** **** **** '],
  ])('%s', (_case, number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown);
  });
});
