import { useEffect, useRef, useState } from 'react';
import { EMPTY_FILTER, isEmptyFilter, sameFilter, type ListFilter } from '../catalogue/sortOptions';

export const SETTLE_MS = 500;
export const SEARCH_DELAY_MS = 300;

/**
 * The filter settles once it has not changed for 500 ms. Each settled filter that differs from the
 * one before and is not all empty is told at once (`onSettled`) and searched 300 ms later (`onSearch`).
 */
export function useSearchTiming(filter: ListFilter, onSettled: (settled: ListFilter) => void, onSearch: (settled: ListFilter) => void): void {
  const [settled, setSettled] = useState(EMPTY_FILTER);
  const callbacks = useRef({ onSettled, onSearch });
  callbacks.current = { onSettled, onSearch };

  useEffect(() => {
    const timer = setTimeout(() => setSettled((held) => (sameFilter(held, filter) ? held : filter)), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [filter]);

  useEffect(() => {
    if (isEmptyFilter(settled)) return;
    callbacks.current.onSettled(settled);
    const timer = setTimeout(() => callbacks.current.onSearch(settled), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settled]);
}
