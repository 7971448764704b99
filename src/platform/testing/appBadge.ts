import type { AppBadgeModule } from '../appBadge.types';

/** The badge numbers the app set, oldest first. */
export const badgeCounts: number[] = [];

export const setApplicationBadge: AppBadgeModule['setApplicationBadge'] = async (count) => {
  badgeCounts.push(count);
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ setApplicationBadge }) satisfies AppBadgeModule;
