import { useEffect, useRef } from 'react';

/** Calls `onEnded` on each render where the busy flag has gone from set to clear. */
export function useLoadEnded(fetching: boolean, onEnded: () => void): void {
  const previous = useRef(fetching);
  useEffect(() => {
    const wasFetching = previous.current;
    previous.current = fetching;
    if (wasFetching && !fetching) onEnded();
    // Only the flag's change matters; `onEnded` is read as it is at that render.
  }, [fetching]);
}
