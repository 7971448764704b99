import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo } from 'react';
import type { SheetWrapperProps } from './SheetWrapper';
import { isWeb } from '@/platform/device';
import { SheetContentArea } from './SheetContentArea';
import { SheetListContext } from './SheetFlatList';
import { SheetFieldContext } from './SheetTextInput';
import { toSnapPoint } from './snapPoints';
import { styles } from './styles';

// In a browser the sheet's own list holds its scroll at the top; a plain list scrolls by wheel and
// touch there, and the sheet still drags by its handle.
const SHEET_LIST = isWeb ? null : BottomSheetFlatList;
// The sheet's own field lifts the sheet above a phone's keyboard; a browser has no such keyboard, and
// there the field throws on blur, reading a focus registry react-native-web's TextInput does not have.
const SHEET_FIELD = isWeb ? null : BottomSheetTextInput;

export interface SheetWrapperBodyProps extends SheetWrapperProps {
  /** The point the sheet rests at when it is placed, -1 for closed. */
  initialIndex?: number;
}

/** The sheet itself, with the bottom-sheet library and its gesture and animation engines: it comes on demand. */
export const SheetWrapperBody = forwardRef<BottomSheet, SheetWrapperBodyProps>(function SheetWrapperBody(
  { snapPoints, modalContent, onClose, onChange, dragsByHandleOnly, staysOpen, withoutBackdrop, testID, look, initialIndex = -1 },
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
      index={initialIndex}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={!staysOpen}
      enableContentPanningGesture={!dragsByHandleOnly}
      backdropComponent={withoutBackdrop ? undefined : renderBackdrop}
      onClose={onClose}
      onChange={onChange}
      keyboardBlurBehavior="restore"
      backgroundStyle={look === 'overlay' ? styles.overlayBackground : styles.background}
      handleIndicatorStyle={look === 'overlay' ? styles.overlayHandleIndicator : styles.handleIndicator}
    >
      <BottomSheetView testID={testID}>
        <SheetContentArea>
          <SheetFieldContext.Provider value={SHEET_FIELD}>
            <SheetListContext.Provider value={SHEET_LIST}>{modalContent}</SheetListContext.Provider>
          </SheetFieldContext.Provider>
        </SheetContentArea>
      </BottomSheetView>
    </BottomSheet>
  );
});
