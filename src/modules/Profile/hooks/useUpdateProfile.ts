import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { accountUrls } from '@/core/api/endpoints/accountUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { isUserRecord, type ProfileUpdate, type User } from '@/core/types';

/** Posts some of the customer's fields; the answer, the updated user, goes to the caller alone. */
export async function updateProfile(body: ProfileUpdate, onSuccess?: (user: User) => void, onFailure?: () => void): Promise<void> {
  const answer = await apiRecord(() => Api().post<User>(accountUrls.updateProfileUrl(), body), isUserRecord);
  if (answer.ok) {
    onSuccess?.(answer.value);
    return;
  }
  onFailure?.();
  showFailureToast(answer.failure);
}

export const useUpdateProfile = () => useBusyAction('fetchingU', updateProfile);
