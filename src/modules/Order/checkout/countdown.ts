import { useCallback, useEffect, useRef, useState } from 'react';
import { router } from '@/core/navigation/router';
import { useAppSelector } from '@/core/state/hooks';
import type { GlobalState } from '@/core/state/globalSlice';
import type { BasketOrder, CustomerOrder } from '@/core/types';
// Not the dates library: the sheet's scene would be its second way in, which lands it in the start scripts.
import { dateOf, frenchDayAndTime } from '../history/orderDates';

export const COUNTDOWN_START = 6;
export const COUNTDOWN_STEP_MS = 1000;
const DELIVERY_LEAD_MINUTES = 32;
const PICKUP_LEAD_MINUTES = 15;

/** When the order is expected: the planned date, else the order's date plus the lead time of its mode. */
export function expectedTimeText(order: BasketOrder | CustomerOrder | null | undefined, planned: Date | null): string {
  if (planned) return frenchDayAndTime(planned, '  ');
  const lead = order?.delivery?.mode === 'delivery' ? DELIVERY_LEAD_MINUTES : PICKUP_LEAD_MINUTES;
  const start = dateOf(order?.date) ?? new Date();
  return frenchDayAndTime(new Date(start.getTime() + lead * 60_000), '  ');
}

/** The order the sheet shows, copied once when it opens: the basket, else the tracked order. */
export function shownOrderAtOpening({ basket, currentTrakingOrder }: Pick<GlobalState, 'basket' | 'currentTrakingOrder'>): BasketOrder | CustomerOrder | null {
  return basket ?? currentTrakingOrder ?? null;
}

/**
 * The sheet's countdown from 6, one step a second, only while the sheet is open on the basket tab;
 * the tick after 0 sends. Once stopped it stays stopped for this opening; `send` runs at most once.
 */
export function useCountdown(send: () => void): { sendOnce: () => void; isSent: boolean } {
  const [counter, setCounter] = useState(COUNTDOWN_START);
  const [isSent, setSent] = useState(false);
  const guard = useRef(false);
  const stopped = useRef(false);
  const isOnProgress = useAppSelector((state) => state.global.orderOnProgress);
  const sendRef = useRef(send);
  sendRef.current = send;

  const sendOnce = useCallback(() => {
    if (guard.current) return;
    guard.current = true;
    setSent(true);
    sendRef.current();
  }, []);

  useEffect(() => {
    if (stopped.current) return undefined;
    if (isOnProgress !== true || router.currentSceneName() !== 'CreateOrder') {
      stopped.current = true;
      return undefined;
    }
    // Cleared when the sheet's content goes: a tick due after it neither counts nor sends.
    const tick = setTimeout(() => (counter > 0 ? setCounter(counter - 1) : sendOnce()), COUNTDOWN_STEP_MS);
    return () => clearTimeout(tick);
  }, [counter, isOnProgress, sendOnce]);

  return { sendOnce, isSent };
}
