import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { isWeb } from '@/platform/device';
import { GiftPicture } from '../HomeIcons';

/** The gift picture, swelling and shrinking for as long as it is shown. */
export function GiftAnimation({ size }: { size: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // A loop without end holds no interaction: the long lists draw their rows after interactions, and would wait for ever.
    const beat = (toValue: number) => Animated.timing(scale, { toValue, duration: 600, useNativeDriver: !isWeb, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([beat(1.15), beat(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <GiftPicture size={size} />
    </Animated.View>
  );
}
