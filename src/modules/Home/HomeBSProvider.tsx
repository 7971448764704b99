import type { ReactNode } from 'react';

/** The host of the store-opening sheet; for now it only renders its children. */
export function HomeBSProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
