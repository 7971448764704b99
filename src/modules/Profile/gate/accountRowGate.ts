import { isProfileComplete } from '@/core/rules/profile';
import { setAuthScene, setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { appStorage } from '@/core/storage/appStorage';
import type { StateAccess } from '@/core/state/store';

/**
 * The gate of the account tab's rows: without a session the sign-in sheet opens on its held step, with
 * an incomplete profile on the sign-up step; otherwise the row's action runs. An unreadable session
 * does nothing.
 */
export async function checkAuth({ dispatch, getState }: StateAccess, action: () => void): Promise<void> {
  const session = await appStorage.getSession().catch(() => undefined);
  if (session === undefined) return;
  if (!session) {
    // False then true, so that a sheet already open is opened again.
    dispatch(setShowLoginBottomSheet(false));
    dispatch(setShowLoginBottomSheet(true));
    return;
  }
  if (!isProfileComplete(getState().global.currentUser)) {
    dispatch(setShowLoginBottomSheet(false));
    dispatch(setAuthScene('SIGNUP'));
    dispatch(setShowLoginBottomSheet(true));
    return;
  }
  action();
}
