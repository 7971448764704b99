import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export const AUTO_PLAY_MS = 3000;
// A scroll that has sent no event for this long has come to rest on its page.
const SETTLE_MS = 150;

/**
 * The page of a paged horizontal scroll view that moves on by itself every 3 s and, after the last
 * page, comes back to the first. A page the customer swipes to becomes the current one.
 */
export function useAutoPlay(pageCount: number, pageWidth: number) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const shownPage = pageCount > 0 ? page % pageCount : 0;

  useEffect(() => {
    if (pageCount < 2) return undefined;
    const timer = setInterval(() => setPage((current) => (current + 1) % pageCount), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [pageCount]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: shownPage * pageWidth, animated: true });
  }, [shownPage, pageWidth]);

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setPage(Math.round(offset / pageWidth)), SETTLE_MS);
    },
    [pageWidth],
  );

  return { scroller, page: shownPage, onScroll };
}
