import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { setShowStoreOpeningBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import type { RootState } from '@/core/state/rootReducer';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { useSheetFollowingFlag } from '@/core/widgets/SheetWrapper/useSheetFollowingFlag';

// Its store picture is drawn with the vector library, which stays out of the start bundle.
const StoreOpeningSheetContent = componentOnDemand(
  codeOnDemand(() => import('@/modules/Home/storeOpening/StoreOpeningSheetContent')),
  (content) => content.StoreOpeningSheetContent,
);

const selectShown = (state: RootState) => state.global.showStoreOpeningBottomSheet;
const SNAP_POINTS = ['44%'];

/** The host of the store-opening sheet, over everything it wraps and under the overlay host's sheets. */
export function HomeBSProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  useSheetFollowingFlag(sheet, selectShown);
  // Whatever closed it, the user's pull-down included, the flag follows.
  const onClosed = useCallback(() => dispatch(setShowStoreOpeningBottomSheet(false)), [dispatch]);
  return (
    <View style={styles.fill}>
      {children}
      <SheetWrapper
        ref={sheet}
        testID="store-opening-sheet"
        look="overlay"
        snapPoints={SNAP_POINTS}
        onClose={onClosed}
        modalContent={<StoreOpeningSheetContent />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
