// Only the root frame, not the gesture library: the library and its animation engine load with the
// first bottom sheet. The frame's own module is the one the library itself uses, so its sheets find it.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import type { GestureRootFrame } from './gestureRoot.types';

export const GestureRoot: GestureRootFrame = GestureHandlerRootView;
