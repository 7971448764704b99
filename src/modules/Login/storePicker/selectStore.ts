import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setProductBasket, setShowStorePickerBS, setUserStore } from '@/core/state/globalSlice';
import type { AnalyticsSource, BasketUpdateExtra, StoreRecord } from '@/core/types';
import type { updateOrder } from '@/modules/Basket/useUpdateOrder';
import type { BoundToStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';

const COLLECTION: BasketUpdateExtra = { delivery: { mode: 'drive' } };
const noFailureStep = () => undefined;

/**
 * The store choice: posts the basket with the store for collection, the waiting line merged in; once
 * the backend takes it the store is chosen, the waiting line is the basket's line and the picker goes.
 * `mapScreenParam` is left as it is.
 */
export async function selectStore({ dispatch, getState }: StateAccess, store: StoreRecord, update: BoundToStore<typeof updateOrder>): Promise<void> {
  void emitGoogleAnalyticsEvent('select_content', { content_type: 'drive_store', item_id: store._id, item_name: store.name ?? '' });
  const waiting = getState().global.mapScreenParam;
  const waitingLine = waiting?.basket;
  const onChosen = () => {
    dispatch(setUserStore(store));
    if (waitingLine) dispatch(setProductBasket([waitingLine]));
    dispatch(setShowStorePickerBS(false));
    if (router.currentSceneName() === 'Product') router.pop();
  };
  const source = waitingLine ? (waiting?.source as AnalyticsSource | undefined) : undefined;
  await update(waitingLine, source, store._id, COLLECTION, onChosen, null, false, noFailureStep);
}
