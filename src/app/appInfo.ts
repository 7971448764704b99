/**
 * Holds the name under which entry.tsx registers the root component.
 */
export const appInfo = { name: 'nolu', displayName: 'nolu' } as const;
