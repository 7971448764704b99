import type { PageColumnProps } from './pageColumn.types';

/** A phone's screen is the app's frame as it is. */
export function PageColumn({ children }: PageColumnProps) {
  return <>{children}</>;
}
