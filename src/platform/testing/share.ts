import type { ShareContent, ShareModule } from '../share.types';

/** The sheets the app opened; with `failure` set, opening fails with it. */
export const shareFake = { opened: [] as ShareContent[], failure: undefined as Error | undefined };

export async function openShareSheet(content: ShareContent): Promise<void> {
  if (shareFake.failure) throw shareFake.failure;
  shareFake.opened.push(content);
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openShareSheet }) satisfies ShareModule;
