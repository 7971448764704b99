/*
 * Checks how text tables pile up in `localizedStrings`, whose content is one module-level value
 * shared by all the tests. `injectLocales` replaces that value with a merged copy, so a test can
 * hold an earlier content and compare it later.
 */
import { FrenchTexts } from './frenchTexts';
import { injectLocales } from './injectLocales';
import { localizedStrings } from './localizedStrings';

/**
 * Merges build new tables and leave this object untouched, so putting it back after each test
 * undoes whatever was merged.
 */
const initialContent = localizedStrings.getContent();
afterEach(() => localizedStrings.setContent(initialContent));

describe('injectLocales', () => {
  it('keeps the keys another container merged before', () => {
    injectLocales({ fr: { trier: 'Trier' } });
    injectLocales({ fr: FrenchTexts });
    expect(localizedStrings.text('trier')).toBe('Trier');
    expect(localizedStrings.text('continue')).toBe('Continuer');
  });

  it('replaces the text of a key merged again', () => {
    injectLocales({ fr: { continue: 'Suivant' } });
    expect(localizedStrings.text('continue')).toBe('Suivant');
    expect(localizedStrings.text('valider')).toBe('Valider');
  });

  it('leaves the content as it was when the French table is merged twice', () => {
    injectLocales({ fr: FrenchTexts });
    const afterFirst = localizedStrings.getContent();
    injectLocales({ fr: FrenchTexts });
    // Compared by content, since each merge makes a new object even when nothing differs.
    expect(localizedStrings.getContent()).toEqual(afterFirst);
  });

  it('creates a missing language and leaves it alone on a later French merge', () => {
    injectLocales({ fr: FrenchTexts, ar: { continue: 'متابعة' } });
    injectLocales({ fr: FrenchTexts });
    // The later merge brings no `ar` table, so the held one is copied over as it was.
    expect(localizedStrings.getContent().ar).toEqual({ continue: 'متابعة' });
    // The Arabic table is held, but the app shows French.
    expect(localizedStrings.text('continue')).toBe('Continuer');
  });

  it('does not change a table the caller still holds', () => {
    const table = { trier: 'Trier' };
    injectLocales({ fr: table });
    injectLocales({ fr: { trier: 'Trier par' } });
    // The second merge writes "Trier par" into a copy; without the copying, the caller's own table
    // would change too.
    expect(table).toEqual({ trier: 'Trier' });
  });
});

describe('localizedStrings', () => {
  it('reads nothing for a key that no merged table holds', () => {
    expect(localizedStrings.text('noSuchKey')).toBeUndefined();
  });

  it('holds the maintenance texts before any merge', () => {
    expect(localizedStrings.text('maintenance')).toBe('Application en maintenance');
    expect(localizedStrings.text('quelquesInstants')).toBe('Réessayez dans quelques instants');
  });
});
