import type { AppBadgeModule } from './appBadge.types';

// A browser tab has no application badge.
export const setApplicationBadge: AppBadgeModule['setApplicationBadge'] = async () => undefined;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ setApplicationBadge }) satisfies AppBadgeModule;
