/*
 * Draws a bin from strokes alone, without fills, in a 24-unit box: line widths therefore scale
 * with `size`, and at size 48 a stroke of 1.8 comes out 3.6 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The red bin of a basket line's delete control. */
export function DeletePicture({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M9.5 6.5V4.2h5v2.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={6} y={6.5} width={12} height={14} rx={1.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
