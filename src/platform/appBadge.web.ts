import type { AppBadgeModule } from './appBadge.types';

// A browser tab has no application badge.
export const setApplicationBadge: AppBadgeModule['setApplicationBadge'] = async () => undefined;
