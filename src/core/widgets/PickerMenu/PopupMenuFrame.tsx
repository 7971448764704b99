import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** The popup-menu frame of the provider chain: menus open over everything it holds. */
export function PopupMenuFrame({ children }: { children?: ReactNode }) {
  return <MenuProvider>{children}</MenuProvider>;
}
