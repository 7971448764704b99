import { useRef } from 'react';

/**
 * The value, except that a new record holding the same content as the one held keeps the held one:
 * a backend answer that repeats what is shown is no change to react to.
 */
export function useSameRecord<T>(value: T): T {
  const held = useRef(value);
  if (held.current !== value && JSON.stringify(held.current) !== JSON.stringify(value)) held.current = value;
  return held.current;
}
