import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

// The library's "not measured yet" value for its layout heights.
const NOT_MEASURED = -999;

/**
 * The part of the sheet under its handle, as tall as the sheet at its highest point. The library's content
 * view is placed absolutely and sized by what it holds, and the box around it reaches past the screen's
 * bottom edge by the room kept for dragging above the highest point: content laid out with `flex: 1` would
 * otherwise run under that edge, or stop short of it.
 */
export function SheetContentArea({ children }: { children: ReactNode }) {
  const { animatedSheetHeight, animatedLayoutState } = useBottomSheetInternal();
  const size = useAnimatedStyle(() => {
    const sheetHeight = animatedSheetHeight.get();
    const { handleHeight } = animatedLayoutState.get();
    if (sheetHeight === NOT_MEASURED || handleHeight === NOT_MEASURED) return {};
    return { height: Math.max(0, sheetHeight - handleHeight) };
  }, [animatedSheetHeight, animatedLayoutState]);
  return <Animated.View style={size}>{children}</Animated.View>;
}
