/*
 * Pins the height left under the status bar on each platform and the font sizes derived from
 * screen height and text scale. Both functions take their inputs as arguments, so the cases need
 * no device.
 */
import { fontSizes, usableHeight, type MetricsPlatform } from './metrics';

describe('usableHeight', () => {
  it.each<[string, MetricsPlatform, number, number]>([
    ['an Android status bar of 24.7 counts as 24, so it is taken off', 'android', 24.7, 800 - 24.7],
    ['an Android status bar of 24 is taken off', 'android', 24, 776],
    ['an Android status bar taller than 24 leaves the height whole', 'android', 25, 800],
    ['an Android window with no status bar keeps its height', 'android', 0, 800],
    ['an iOS status bar of 20 is taken off once', 'ios', 20, 780],
    ['an iOS status bar of 44 is taken off 1.815 times', 'ios', 44, 800 - 79.86],
    ['an iOS status bar just over 20 already counts 1.815 times', 'ios', 21, 800 - 21 * 1.815],
    ['a browser page keeps its height', 'web', 0, 800],
  ])('%s', (_, platform, statusBar, expected) => {
    // Compared to ten decimals because products such as 44 * 1.815 = 79.86 are not exact in
    // binary.
    expect(usableHeight(800, statusBar, platform)).toBeCloseTo(expected, 10);
  });
});

describe('fontSizes', () => {
  it.each([
    [1, 14, 18],
    [2, 7, 9],
    [0.5, 28, 36],
  ])('a font scale of %d makes small %d and big %d', (scale, small, big) => {
    // A scale of 2 halves 14 to 7, which the system's doubling brings back to 14.
    expect(fontSizes(812, scale)).toMatchObject({ small, big });
  });

  // 406 is half the reference height of 812, so 14 becomes 7.
  it.each([
    [812, 14, 28],
    [406, 7, 14],
    [1624, 28, 56],
  ])('a screen %d high makes f14 %d and f28 %d', (height, f14, f28) => {
    expect(fontSizes(height, 1)).toMatchObject({ f14, f28 });
  });

  it('names every size from f10 to f25, then f28', () => {
    // The prefix filter drops `small` and `big`.
    const names = Object.keys(fontSizes(812, 1)).filter((name) => name.startsWith('f'));
    expect(names).toEqual([...Array.from({ length: 16 }, (_, i) => `f${i + 10}`), 'f28']);
  });
});
