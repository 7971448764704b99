import type { AppBadgeModule } from './appBadge.types';

// No notification SDK is linked into this build, so the application badge stays as the system keeps it.
export const setApplicationBadge: AppBadgeModule['setApplicationBadge'] = async () => undefined;
