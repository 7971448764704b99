import { FrenchTexts } from './frenchTexts';

/** Text key to text, for one language. */
export type TextTable = Readonly<Record<string, string>>;
/** Language code ("fr", "ar") to that language's table. */
export type LocalizedContent = Readonly<Record<string, TextTable>>;

// The app shows French throughout; other tables are merged in but never shown.
const INTERFACE_LANGUAGE = 'fr';

// French from the start: the maintenance screen may show before any container has merged.
let content: LocalizedContent = { [INTERFACE_LANGUAGE]: { ...FrenchTexts } };

/** The screens' texts by key, in the interface language. */
export const localizedStrings = {
  language: INTERFACE_LANGUAGE,
  getContent(): LocalizedContent {
    return content;
  },
  setContent(next: LocalizedContent): void {
    content = next;
  },
  /** The text under `key` in the interface language; nothing when no merged table holds it. */
  text(key: string): string | undefined {
    return content[INTERFACE_LANGUAGE]?.[key];
  },
};
