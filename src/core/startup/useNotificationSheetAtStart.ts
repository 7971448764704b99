import { useEffect, useState } from 'react';
import { setShowNotificationsBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { pushService } from '@/platform/push';

export const NOTIFICATION_SHEET_DELAY_MS = 3000;

/**
 * While notifications are not allowed, each home made opens their sheet 3 s later: down then up, so
 * a flag left up opens it too. The timer outlives the screen; a failed check opens nothing.
 */
export function useNotificationSheetAtStart(): void {
  const dispatch = useAppDispatch();
  const [isSheetAsked, setSheetAsked] = useState(false);
  useEffect(() => {
    pushService.notificationPermission().then(
      (status) => {
        if (status !== 'granted' && status !== 'unavailable') setSheetAsked(true);
      },
      () => undefined,
    );
  }, []);
  useEffect(() => {
    if (!isSheetAsked) return;
    setTimeout(() => {
      dispatch(setShowNotificationsBS(false));
      dispatch(setShowNotificationsBS(true));
    }, NOTIFICATION_SHEET_DELAY_MS);
  }, [dispatch, isSheetAsked]);
}
