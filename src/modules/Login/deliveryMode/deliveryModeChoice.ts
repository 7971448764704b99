import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setShowDeliveryModeBS, setShowStorePickerBS } from '@/core/state/globalSlice';
import type { StateAccess } from '@/core/state/store';

const sendChoice = (mode: 'delivery' | 'drive') =>
  void emitGoogleAnalyticsEvent('select_content', { content_type: 'delivery_mode', item_id: mode, item_name: mode });

/** "Me faire livrer": the map screen, given the waiting line as it stands. */
export function chooseDelivery({ dispatch, getState }: StateAccess): void {
  sendChoice('delivery');
  dispatch(setShowDeliveryModeBS(false));
  router.push('MapScreen', getState().global.mapScreenParam ?? undefined);
}

/** "Retirer ma commande en magasin": the store picker. */
export function chooseCollection(dispatch: StateAccess['dispatch']): void {
  sendChoice('drive');
  dispatch(setShowDeliveryModeBS(false));
  dispatch(setShowStorePickerBS(true));
}
