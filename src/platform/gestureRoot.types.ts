import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The touch-gesture facility's root frame: every gesture of the app happens inside it. */
export type GestureRootFrame = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
