import { useBusyAction } from '@/core/hooks/serviceHook';
import { setUpsellProduct } from '@/core/state/globalSlice';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { AnalyticsSource, BasketLine, BasketUpdateExtra } from '@/core/types';
import { mergeLine } from './basketMerge';
import { changeBasket } from './basketRequests';
import { sendAnswerCartEvents } from './cartEvents';

/**
 * Merges `line` into the held lines (all of them unchanged without a line), shows them at once and
 * posts the whole basket; the priced answer takes their place. `index` addresses a menu's line by its
 * position; the seventh input, which callers pass as false, has no effect. `givenLines`, when
 * given, are posted as they are in place of the merge: a second post of the same lines then cannot
 * add a menu twice. On a refusal the line leaves the held basket again.
 */
export function updateOrder(
  store: StateAccess,
  line: BasketLine | null | undefined,
  source: AnalyticsSource | undefined,
  storeId: string | undefined,
  extra?: BasketUpdateExtra | null,
  onSuccess?: () => void,
  index?: number | null,
  _noEffect?: boolean,
  onError?: () => void,
  givenLines?: BasketLine[],
): Promise<void> {
  // The container at the call, not the holder's last render, so two quick taps make two changes.
  const isNew = !givenLines && mergeLine(store.getState().global.basket?.products, line ?? undefined, index).isNew;
  return changeBasket(store, {
    apply: (lines) => givenLines ?? (line ? mergeLine(lines, line, index).lines : (lines ?? [])),
    posts: true,
    storeId,
    extra,
    onPosted: (answer) => {
      const { dispatch, getState } = store;
      if (line && line.quantity > 0 && isNew) dispatch(setUpsellProduct(line));
      onSuccess?.();
      if (line) sendAnswerCartEvents(line.quantity, answer, source, getState().global.currentUser?.phone ?? '');
    },
    onFailed: onError,
  });
}

export const useUpdateOrder = () => useBusyAction('fetchingOrderUpdate', useWithStore(updateOrder));
