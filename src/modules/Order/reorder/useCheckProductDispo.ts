import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { storeUrls } from '@/core/api/endpoints/storeUrls';
import { useServiceAction } from '@/core/hooks/serviceHook';

/** Asks the store whether products are still sold; a failure is told only by calling back with nothing. */
export async function ProductDispo(storeId: string, body: unknown, callback?: (ok?: boolean) => void, _key?: string): Promise<void> {
  const answer = await apiRecord(() => Api().post<{ ok?: boolean }>(storeUrls.productDispoUrl(storeId), body));
  callback?.(answer.ok ? answer.value.ok : undefined);
}

const keyOf = (_storeId: string, _body: unknown, _callback?: (ok?: boolean) => void, key?: string) => key ?? '';

export const useCheckProductDispo = () => useServiceAction('fetching', '', keyOf, ProductDispo);
