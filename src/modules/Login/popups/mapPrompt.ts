import { setShowDeliveryModeBS, setShowMapViewModal } from '@/core/state/globalSlice';
import { appStorage } from '@/core/storage/appStorage';
import type { AppDispatch } from '@/core/state/store';

/** "J'ai compris" of the map prompt: the choice kept for good when ticked, then on to the delivery choice. */
export async function acknowledgeMapPrompt(dispatch: AppDispatch, isNeverAgainTicked: boolean): Promise<void> {
  // A failed write is ignored by the storage itself: the prompt still leads on.
  if (isNeverAgainTicked) await appStorage.setDontShowMapViewModalAgain(false);
  dispatch(setShowMapViewModal(false));
  dispatch(setShowDeliveryModeBS(true));
}
