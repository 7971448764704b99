import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './rootReducer';

/**
 * Calls `onChange` with each new value of a field, dispatch by dispatch: a false-then-true pair sent
 * together is two changes, where a render would only see the last value.
 */
export function useFieldChanges<T>(select: (state: RootState) => T, onChange: (value: T) => void): void {
  const store = useStore<RootState>();
  const latest = useRef({ select, onChange });
  latest.current = { select, onChange };
  useEffect(() => {
    let held = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (Object.is(next, held)) return;
      held = next;
      latest.current.onChange(next);
    });
  }, [store]);
}
