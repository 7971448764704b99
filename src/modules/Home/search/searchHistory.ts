import { appStorage } from '@/core/storage/appStorage';

/** The searched texts, newest first. */
export async function fetchSearchHistory(): Promise<string[]> {
  return (await appStorage.getSearchHistory()).reverse();
}

/** Stores the exact text unless the history already holds it; the oldest goes once four are held. */
export async function addToSearchHistory(text: string): Promise<void> {
  const stored = await appStorage.getSearchHistory();
  if (!stored.includes(text)) await appStorage.addSearchItem(text);
}
