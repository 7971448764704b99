/*
 * Checks version comparison by numeric parts: "2.10.0" beats "2.9.9" because 10 > 9, though as
 * text it would sort lower. Unreadable versions, including the number 210, give false.
 */
import { isNewerVersion } from './storeVersion';

describe('isNewerVersion', () => {
  it.each<[unknown, string | undefined, boolean]>([
    ['2.0.1', '2.0.1', false],
    ['2.0.2', '2.0.1', true],
    ['2.1', '2.0.1', true],
    ['2.10.0', '2.9.9', true],
    ['2.0.0', '2.0.1', false],
    ['1.9.9', '2.0.1', false],
    ['2.0.1.0', '2.0.1', false],
    [undefined, '2.0.1', false],
    ['', '2.0.1', false],
    ['v2.1.0', '2.0.1', false],
    [210, '2.0.1', false],
    ['3.0.0', undefined, false],
  ])('store %p against installed %p gives %p', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});
