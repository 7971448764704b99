/*
 * Draws a bell with a red dot on a beige disc as vector shapes; the coordinates sit in a 48 by 48
 * box that the SVG scales to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

/** The bell at the top of the notification sheet. */
export function BellPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={Palette.beige} />
      <Path d="M24 10a9 9 0 0 0-9 9v7l-3 5h24l-3-5v-7a9 9 0 0 0-9-9z" fill={Palette.black} />
      <Path d="M20 33a4 4 0 0 0 8 0z" fill={Palette.black} />
      <Circle cx={33} cy={14} r={4} fill={Palette.red} />
    </Svg>
  );
}
