import type { ShareContent } from '../share.types';

/** The sheets the app opened; with `failure` set, opening fails with it. */
export const shareFake = { opened: [] as ShareContent[], failure: undefined as Error | undefined };

export async function openShareSheet(content: ShareContent): Promise<void> {
  if (shareFake.failure) throw shareFake.failure;
  shareFake.opened.push(content);
}
