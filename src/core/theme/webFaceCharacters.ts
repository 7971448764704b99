/**
 * The characters the browser's faces carry: French text with its typography (no-break spaces, curly
 * quotes, guillemets, the ligature œ), prices and the symbols the screens show. A character outside
 * them is drawn in the browser's own face; phones keep the whole faces.
 */
const ranges: [first: number, last: number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: accented letters, no-break space, « », °, ·
  [0x152, 0x153], // Œ œ
  [0x178, 0x178], // Ÿ
  [0x2c6, 0x2c6], // ˆ
  [0x2dc, 0x2dc], // ˜
  [0x2009, 0x200a], // thin spaces
  [0x2010, 0x2014], // hyphens and dashes
  [0x2018, 0x201e], // curly quotes, the apostrophe ’
  [0x2020, 0x2022], // daggers, bullet
  [0x2026, 0x2026], // …
  [0x202f, 0x202f], // narrow no-break space, before ; : ! ?
  [0x2030, 0x2030], // ‰
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
];

export const webFaceCharacters: string = ranges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)))
  .join('');
