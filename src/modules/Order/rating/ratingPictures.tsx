/*
 * Draws the rating's pictures as SVG. Each has a fixed view box and a `size` that sets both width
 * and height, so it scales without distortion.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

interface ThumbProps {
  size: number;
  isSelected: boolean;
  /** Thumb down: the thumb up turned over. */
  isDown?: boolean;
}

/**
 * Drawn thumb up in 24 by 24 units, matching the view box below; `isDown` reuses it.
 */
const THUMB = 'M7 22H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2h3m0 11V11m0 11h10.3a2 2 0 0 0 2-1.7l1.4-9A2 2 0 0 0 18.7 9H14V5a3 3 0 0 0-3-3L7 11';

/**
 * A half turn rather than a mirror: the cuff, drawn on the left from x 2 to 7, ends up on the
 * right.
 */
const TURNED_OVER = { transform: [{ rotate: '180deg' }] };

/** A thumb, filled dark once chosen. */
export function ThumbPicture({ size, isSelected, isDown }: ThumbProps) {
  return (
    <View style={isDown ? TURNED_OVER : undefined}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={THUMB} stroke={Palette.black} strokeWidth={1.6} strokeLinejoin="round" fill={isSelected ? Palette.black : 'none'} />
      </Svg>
    </View>
  );
}

/** The thank-you sheet's picture: a heart in a ring. */
export function ThankYouPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} stroke={Palette.black} strokeWidth={2} fill="none" />
      <Path d="M24 35s-11-6.6-11-14a6 6 0 0 1 11-3.3A6 6 0 0 1 35 21c0 7.4-11 14-11 14z" fill={Palette.black} />
    </Svg>
  );
}
