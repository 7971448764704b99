import type { ReactNode } from 'react';
import type { NotificationWiring } from '@/core/push/notificationWiring';

/** The host of the sign-in sheet and the global sheets; for now it only renders its children. */
export function LoginProvider({ children }: { children: ReactNode; notification: NotificationWiring }) {
  return <>{children}</>;
}
