/*
 * Draws two small pictures as vector shapes. The shapes use the fixed coordinates of their
 * `viewBox`, and the requested `size` scales the whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

interface IconProps {
  /**
   * Used for both width and height: at 44, one of the courier's 48 units measures about 0.92.
   */
  size: number;
}

/** The courier of "Me faire livrer". */
export function DeliveryManPicture({ size }: IconProps) {
  // Later shapes are painted over earlier ones, so the beige disc has to stay first.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={Palette.beige} />
      <Rect x={10} y={18} width={17} height={12} rx={2} fill={Palette.red} />
      <Path d="M27 21h6l5 5v4H27z" fill={Palette.charcoal} />
      <Circle cx={16} cy={32} r={3.5} fill={Palette.black} />
      <Circle cx={33} cy={32} r={3.5} fill={Palette.black} />
    </Svg>
  );
}

/** The arrow at the end of each choice. */
export function ArrowRightPicture({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={Palette.black} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
