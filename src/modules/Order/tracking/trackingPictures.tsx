/*
 * Draws the card's two small icons as white vectors on a 24 by 24 grid, stretched to the size
 * asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

/** The courier's name beside a person outline. */
export function UserPicture({ size }: { size: number }) {
  // The stroke scales with the grid: at size 18 the factor is 0.75, so a width of 1.8 is drawn as
  // 1.35.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={Palette.white} strokeWidth={1.8} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={Palette.white} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The handset of the call button. */
export function PhonePicture({ size }: { size: number }) {
  // Filled rather than outlined, so its weight does not depend on a stroke width.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={Palette.white}
      />
    </Svg>
  );
}
