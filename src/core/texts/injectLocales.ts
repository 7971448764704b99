import { localizedStrings, type LocalizedContent } from './localizedStrings';

/** `added` over `current`, key by key; languages and keys that `added` leaves out stay as they were. */
export function mergeLocales(current: LocalizedContent, added: LocalizedContent): LocalizedContent {
  const merged: Record<string, Record<string, string>> = {};
  for (const [language, table] of Object.entries(current)) merged[language] = { ...table };
  for (const [language, table] of Object.entries(added)) merged[language] = { ...merged[language], ...table };
  return merged;
}

/** Merges the containers' text tables into the localized strings; called on every render, before any text is read. */
export function injectLocales(tables: LocalizedContent): void {
  localizedStrings.setContent(mergeLocales(localizedStrings.getContent(), tables));
}
