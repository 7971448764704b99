import { OneSignal } from 'react-native-onesignal';
import type { AppBadgeModule } from './appBadge.types';

// The push library is what sets the badge here: clearing its notifications puts the iOS badge at 0,
// as a badge of 0 always did. It has no call for another number.
export const setApplicationBadge: AppBadgeModule['setApplicationBadge'] = async (count) => {
  if (count !== 0) throw new Error(`The application badge can only be cleared, not set to ${count}`);
  OneSignal.Notifications.clearAll();
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ setApplicationBadge }) satisfies AppBadgeModule;
