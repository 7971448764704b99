import type { ReactNode } from 'react';
import type { NotificationWiring } from '../push/notification';

/** Asks the location and tracking permissions at start; for now it only hosts its children. */
export function PermissionProvider({ children }: { children: ReactNode; notification: NotificationWiring }) {
  return <>{children}</>;
}
