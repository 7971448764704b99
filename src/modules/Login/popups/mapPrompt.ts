import { setShowDeliveryModeBS, setShowMapViewModal } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';

/** "J'ai compris" of the map prompt: the choice kept for good when ticked, then on to the delivery choice. */
export async function acknowledgeMapPrompt(isNeverAgainTicked: boolean): Promise<void> {
  // A failed write is ignored by the storage itself: the prompt still leads on.
  if (isNeverAgainTicked) await appStorage.setDontShowMapViewModalAgain(false);
  const { dispatch } = getStore();
  dispatch(setShowMapViewModal(false));
  dispatch(setShowDeliveryModeBS(true));
}
