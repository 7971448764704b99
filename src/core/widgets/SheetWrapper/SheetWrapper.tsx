import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, type ReactNode } from 'react';
import { toSnapPoint } from './snapPoints';
import { styles } from './styles';

export interface SheetWrapperProps {
  /** Shares of the screen height the sheet may rest at, "50%" or "50". */
  snapPoints: readonly string[];
  modalContent: ReactNode;
  /** Called once the sheet has closed, whether dragged down or closed through the handle. */
  onClose?: () => void;
  testID?: string;
}

/** The handle callers hold: `expand()` opens to the highest point, `snapToIndex(i)`, `close()`. */
export type SheetHandle = BottomSheet;

export const SheetWrapper = forwardRef<SheetHandle, SheetWrapperProps>(function SheetWrapper(
  { snapPoints, modalContent, onClose, testID },
  ref,
) {
  // The same list reaches the sheet until the caller gives other points.
  const pointsKey = snapPoints.join('|');
  const points = useMemo(() => pointsKey.split('|').map(toSnapPoint), [pointsKey]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onClose={onClose}
      keyboardBlurBehavior="restore"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <BottomSheetView testID={testID} style={styles.content}>
        {modalContent}
      </BottomSheetView>
    </BottomSheet>
  );
});
