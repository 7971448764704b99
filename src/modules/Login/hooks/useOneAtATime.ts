import { useCallback, useRef } from 'react';

/**
 * The press handler of a button that sends a request: a press while the last one is still running is
 * dropped, before any busy look could have been drawn.
 */
export function useOneAtATime(action: () => Promise<void>): () => Promise<void> {
  const isRunning = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await latest.current();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
