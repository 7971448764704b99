import type { PageColumnProps, PageColumnModule } from './pageColumn.types';

/** A phone's screen is the app's frame as it is. */
export function PageColumn({ children }: PageColumnProps) {
  return <>{children}</>;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ PageColumn }) satisfies PageColumnModule;
