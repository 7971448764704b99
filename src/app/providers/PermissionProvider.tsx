/*
 * Starts the permission chain from an effect, giving it the location facility, the platform name,
 * the store's dispatch and the tracking follower. The children are rendered without waiting for
 * its answers.
 */
import { useEffect, type ReactNode } from 'react';
import { isAndroid, isIOS } from '@/platform/device';
import { location } from '@/platform/location';
import { useAppDispatch } from '@/core/state/hooks';
import type { NotificationWiring } from '@/core/push/notificationWiring';
import { followTrackingPermission } from '../socialSdk';
import { runPermissionChain } from './permissionChain';

/**
 * Whatever is neither Android nor iOS counts as web.
 */
const platform = isAndroid ? 'android' : isIOS ? 'ios' : 'web';

/** Asks once per start for location, location services and tracking; renders its children unchanged. */
export function PermissionProvider({ children }: { children: ReactNode; notification: NotificationWiring }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void runPermissionChain({ location, platform, dispatch, onTrackingAnswer: followTrackingPermission });
  }, [dispatch]);
  return <>{children}</>;
}
