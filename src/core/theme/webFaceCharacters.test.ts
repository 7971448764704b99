/*
 * Guards the character set of the browser's font files: each character used in the French texts
 * must be in it, along with a fixed list of typographic ones.
 */
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { webFaceCharacters } from './webFaceCharacters';

/**
 * Walks nested objects and arrays down to their strings; other values yield nothing.
 */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(textsOf) : [];

describe('the characters of the browser faces', () => {
  it('hold every character of the French texts, so none is drawn in a stand-in face', () => {
    const carried = new Set(webFaceCharacters);
    // A line break draws no glyph.
    const missing = [...new Set(textsOf(FrenchTexts).join(''))].filter((character) => character !== '\n' && !carried.has(character));
    expect(missing).toEqual([]);
  });

  it.each(['é', 'è', 'ê', 'à', 'ç', 'ô', 'û', 'ï', 'œ', 'Œ', 'É', '’', '«', '»', '\u00a0', '\u202f', '…', '–', '€'])('hold %s', (character) => {
    expect(webFaceCharacters).toContain(character);
  });
});
