/*
 * Draws the checkout's small vector pictures and its two animations. Each picture keeps a fixed
 * viewBox and only its outer width and height follow the size, so the coordinates inside need no
 * change when it is scaled. The animated ones move a wrapper around the drawing, start on mount
 * and stop on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/core/theme/colors';
import { isWeb } from '@/platform/device';

/**
 * The side of the square in layout units; left out, each picture falls back to its own default.
 */
interface PictureProps {
  size?: number;
}

/** A knife and a fork, beside the cutlery switch. */
export function CutleryPicture({ size = 28 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M8 3v8a2.5 2.5 0 0 0 2 2.45V25h2V13.45A2.5 2.5 0 0 0 14 11V3h-1.5v7h-1V3h-1v7h-1V3z" fill={Colors.text} />
      <Path d="M20 3c-2 1.5-3 4.5-3 8v3h2v11h2V3z" fill={Colors.text} />
    </Svg>
  );
}

/** A wrapped gift. */
export function GiftPicture({ size = 44 }: PictureProps) {
  // Later shapes cover earlier ones: the box spans x 6 to 38, the lid 4 to 40, and the ribbon 19.5
  // to 24.5, centred on 22 like the bow.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={6} y={16} width={32} height={24} rx={3} fill={Colors.appColor} />
      <Rect x={4} y={11} width={36} height={8} rx={2} fill={Colors.darkFill} />
      <Rect x={19.5} y={11} width={5} height={29} fill={Colors.darkFill} />
      <Path d="M22 11c-3-6-10-7-10-3s6 3 10 3zM22 11c3-6 10-7 10-3s-6 3-10 3z" stroke={Colors.darkFill} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The gift's state: a filled check while it is on the basket, an empty ring otherwise. */
export function GiftStatePicture({ isActive, size = 18 }: PictureProps & { isActive: boolean }) {
  // Both states have the same outer edge: the ring's radius of 7.2 plus half its 1.6 stroke makes
  // 8, the radius of the filled circle, so toggling does not change the size.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      {isActive ? (
        <Circle cx={9} cy={9} r={8} fill={Colors.darkFill} />
      ) : (
        <Circle cx={9} cy={9} r={7.2} stroke={Colors.darkFill} strokeWidth={1.6} fill="none" />
      )}
      {isActive ? <Path d="M5 9.3l2.6 2.5L13 6.4" stroke={Colors.textOnDark} strokeWidth={1.8} fill="none" /> : null}
    </Svg>
  );
}

/** An empty basket, rocking gently for as long as it is shown. */
export function EmptyBasketAnimation({ size = 120 }: PictureProps) {
  // Kept in a ref so that a new render carries on the same swing instead of starting another
  // value.
  const swing = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Endless, so it holds no interaction: the lists' drawing, queued after interactions, would never run.
    const step = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: !isWeb, isInteraction: false });
    // One round takes three steps of 900 ms, 2.7 seconds in all. It ends on 0, where it began, so
    // the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(-1), step(0)]));
    loop.start();
    // Without this the endless loop would go on after the picture is gone.
    return () => loop.stop();
  }, [swing]);
  // Linear between the two ends: 0 is upright and 0.5 gives 3 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-6deg', '6deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Path d="M38 48c0-14 10-24 22-24s22 10 22 24" stroke={Colors.darkFill} strokeWidth={5} fill="none" />
        <Path d="M20 48h80l-10 50H30z" fill={Colors.appColor} stroke={Colors.darkFill} strokeWidth={4} />
        <Path d="M45 62v22M60 62v22M75 62v22" stroke={Colors.darkFill} strokeWidth={4} />
      </Svg>
    </Animated.View>
  );
}

/** The success check mark, drawn once. */
export function CheckMarkAnimation({ size = 90 }: PictureProps) {
  // Starts at 30% of its size, so the mark is already visible on the first frame.
  const grow = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The low friction lets the scale pass 1 a little before it settles there. The native driver
    // is left to the native platforms, as on the web there is none.
    const appear = Animated.spring(grow, { toValue: 1, friction: 5, useNativeDriver: !isWeb });
    appear.start();
    return () => appear.stop();
  }, [grow]);
  return (
    <Animated.View style={{ transform: [{ scale: grow }] }}>
      <Svg width={size} height={size} viewBox="0 0 90 90">
        <Circle cx={45} cy={45} r={42} fill={Colors.success} />
        <Path d="M26 46l13 13 26-28" stroke={Colors.textOnDark} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Animated.View>
  );
}
