import { useCallback } from 'react';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { useAppStore } from '@/core/state/hooks';

/** Reads the catalogue store when called, so that a handler or an effect asks the store as it stands then. */
export function useCatalogueStore(): () => string | undefined {
  const store = useAppStore();
  return useCallback(() => servingStoreId(store.getState().global), [store]);
}
