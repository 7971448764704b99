/*
 * Shows the store list in a bottom sheet and hands the chosen store to `selectStore` together with
 * the bound basket update. Whether the sheet is wanted lives in the global slice: closing clears
 * that flag, and a successful choice clears it too.
 */
import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { setShowStorePickerBS } from '@/core/state/globalSlice';
import { type BoundToStore, useAppDispatch, useAppStore } from '@/core/state/hooks';
import type { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { GlobalSheet } from '../components/GlobalSheet';
import { selectStore } from './selectStore';

// The list comes with the sheet's own code, not in the start bundle.
const StoreList = componentOnDemand(
  codeOnDemand(() => import('@/modules/StoreList/StoreList')),
  (list) => list.StoreList,
);

export function StorePickerSheet({ update }: { update: BoundToStore<typeof updateOrder> }) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selected value: `selectStore` reads the waiting line from it at
  // the press, and this sheet does not render again when that line changes.
  const container = useAppStore();
  // Serves both the sheet and the list, and touches neither the chosen store nor the waiting line.
  const close = () => dispatch(setShowStorePickerBS(false));
  return (
    <GlobalSheet testID="store-picker-sheet" snapPoint="60%" title="Choisir votre point de collecte" onClose={close}>
      <StoreList selectStore={(store) => void selectStore(container, store, update)} close={close} />
    </GlobalSheet>
  );
}
