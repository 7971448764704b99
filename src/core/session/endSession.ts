import { router } from '../navigation/router';
import { disconnectSocket } from '../socket/initSocket';
import { cleanState } from '../state/globalSlice';
import { clearOrder } from '../state/orderSlice';
import { getStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { sessionEnded } from './sessionEndListeners';

/**
 * Ends the signed-in session on the device: the order-event connection, the stored credentials, the
 * session's state, then the splash with the given parameters. Never fails: whoever ended the session
 * carries on with its own step.
 */
export async function endSession(splashParams?: { sessionExpire: true }): Promise<void> {
  // The ended session's order events must not drive the next customer's screens.
  disconnectSocket();
  // Before the awaits below: no request the ended session queued may leave meanwhile.
  sessionEnded();
  await appStorage.clearAllItems();
  try {
    // Reached from the REST client's 401, outside any screen tree: the process's one container.
    const { dispatch } = getStore();
    dispatch(cleanState());
    dispatch(clearOrder());
    router.reset('FirstView', splashParams);
  } catch {
    // Without a container or a router there is no screen to clear.
  }
}
