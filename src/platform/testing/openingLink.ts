/** The link tests make the app look opened by; null for a start from the icon. */
export const openingLinkReading: { link: string | null } = { link: null };

export async function openingLink(): Promise<string | null> {
  return openingLinkReading.link;
}
