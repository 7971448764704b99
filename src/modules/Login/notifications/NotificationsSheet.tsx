import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { setCanShowNotificationsBS, setShowNotificationsBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { GlobalSheet } from '../components/GlobalSheet';

// Its bell is drawn with the vector library, which stays out of the start bundle.
const PushNotificationActivateComponent = componentOnDemand(
  codeOnDemand(() => import('./PushNotificationActivateComponent')),
  (sheet) => sheet.PushNotificationActivateComponent,
);

export function NotificationsSheet({ notification }: { notification: () => void }) {
  const dispatch = useAppDispatch();
  // Dragged away: the home screen does not offer the sheet again.
  const onPulledDown = () => {
    dispatch(setShowNotificationsBS(false));
    dispatch(setCanShowNotificationsBS(false));
  };
  return (
    <GlobalSheet testID="notifications-sheet" snapPoint="65%" onClose={onPulledDown}>
      <PushNotificationActivateComponent notification={notification} />
    </GlobalSheet>
  );
}
