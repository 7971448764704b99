// The gesture library sets itself up before anything else renders.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootFrame } from './gestureRoot.types';

export const GestureRoot: GestureRootFrame = GestureHandlerRootView;
