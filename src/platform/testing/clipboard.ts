/** What the app copied, oldest first; with `refuses` set, the copy fails. */
export const clipboardFake = { copied: [] as string[], refuses: false };

export async function copyText(text: string): Promise<boolean> {
  if (clipboardFake.refuses) return false;
  clipboardFake.copied.push(text);
  return true;
}
