import BottomSheet, { BottomSheetFlatList, BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { ScaledSheet } from 'react-native-size-matters';
import type { SheetWrapperProps } from './SheetWrapper';
import { isWeb } from '@/platform/device';
import { SheetLayer } from '@/platform/sheetLayer';
import { Colors } from '@/core/theme/colors';
import { ClosingBackdrop, ClosingHandle, SheetBackground, StillHandle } from './sheetControls';
import { SheetContentArea } from './SheetContentArea';
import { SheetListContext } from './SheetFlatList';
import { SheetFieldContext } from './SheetTextInput';
import { toSnapPoint } from './snapPoints';

// In a browser the sheet's own list holds its scroll at the top; a plain list scrolls by wheel and
// touch there, and the sheet still drags by its handle.
const SHEET_LIST = isWeb ? null : BottomSheetFlatList;
// The sheet's own field lifts the sheet above a phone's keyboard; a browser has no such keyboard, and
// there the field throws on blur, reading a focus registry react-native-web's TextInput does not have.
const SHEET_FIELD = isWeb ? null : BottomSheetTextInput;

// The sheet's position as an index, -1 when closed; the slack absorbs the animation's rounding.
const CLOSED_POSITION = -0.999;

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
  // Closed from the moment it reaches its closed position until it starts to open again. The position
  // tells it: a close asked while the sheet is still opening ends with no change of index reported.
  const [isClosed, setIsClosed] = useState(initialIndex < 0);
  const position = useSharedValue(initialIndex);
  useAnimatedReaction(
    () => position.get() <= CLOSED_POSITION,
    (isAtClosed, wasAtClosed) => {
      if (isAtClosed && wasAtClosed === false) runOnJS(setIsClosed)(true);
    },
  );
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // A close asked before the opening moved the sheet at all leaves its position where it was.
      setIsClosed(to < 0 && position.get() <= CLOSED_POSITION);
    },
    [position],
  );

  return (
    <SheetLayer isClosed={isClosed}>
      <BottomSheet
        ref={ref}
        index={initialIndex}
        accessible={false}
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
        snapPoints={points}
        enableDynamicSizing={false}
        enablePanDownToClose={!staysOpen}
        enableContentPanningGesture={!dragsByHandleOnly}
        backdropComponent={withoutBackdrop ? undefined : ClosingBackdrop}
        handleComponent={staysOpen ? StillHandle : ClosingHandle}
        backgroundComponent={SheetBackground}
        onClose={onClose}
        animatedIndex={position}
        onAnimate={onAnimate}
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
    </SheetLayer>
  );
});

const styles = ScaledSheet.create({
  background: { backgroundColor: Colors.backgroundColor, borderTopLeftRadius: '20@ms', borderTopRightRadius: '20@ms' },
  handleIndicator: { backgroundColor: Colors.appColor, width: '48@s', height: '5@vs' },
  overlayBackground: { backgroundColor: Colors.surface, borderTopLeftRadius: '24@ms', borderTopRightRadius: '24@ms' },
  overlayHandleIndicator: { backgroundColor: Colors.handle, width: '40@s', height: '4@vs' },
});
