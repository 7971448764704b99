import { useEffect, type ReactNode } from 'react';
import { firebaseAnalytics } from '@/platform/analytics';
import { useAppSelector } from '@/core/state/hooks';

/** Keeps the analytics user in step with the signed-in customer's login name. */
export function FireBaseUserIDProvider({ children }: { children: ReactNode }) {
  const username = useAppSelector((state) => state.global.currentUser?.username);
  useEffect(() => {
    followAnalyticsUser(username);
  }, [username]);
  return <>{children}</>;
}

export async function followAnalyticsUser(username: string | undefined): Promise<void> {
  try {
    if (username) {
      await firebaseAnalytics.setUserId(username);
      await firebaseAnalytics.setUserProperty('phone', username);
    } else {
      // The "phone" property keeps its last value on purpose.
      await firebaseAnalytics.setUserId(null);
    }
  } catch {
    // ignored: analytics never disturbs the app
  }
}
