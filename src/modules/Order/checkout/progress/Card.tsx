import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { isWeb } from '@/platform/device';

export const CARD_FADE_MS = 1000;
export const CARD_RISE = 50;

export interface CardProps extends Omit<ViewProps, 'style'> {
  /** How long after its creation (or a change of delay) the block starts to show, in ms. */
  delay: number;
  style?: StyleProp<ViewStyle>;
  /** Its key among its siblings. */
  index?: number | string;
  children?: ReactNode;
}

/** A block that fades in and rises 50 units to its place, `delay` ms after it appears. */
export function Card({ delay, style, index: _index, children, ...rest }: CardProps) {
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: CARD_FADE_MS, delay, useNativeDriver: !isWeb });
    fade.start();
    return () => fade.stop();
  }, [delay, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [CARD_RISE, 0] });
  return (
    <Animated.View {...rest} style={[style, { opacity: shown, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
