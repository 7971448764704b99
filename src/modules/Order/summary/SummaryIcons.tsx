/*
 * Draws the outline icons of the delivery and payment blocks as SVG. Each is laid out on a 24 by
 * 24 grid that the viewBox stretches to the given size, so coordinates and stroke widths are in
 * grid units, not in screen units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** Beside the date of the delivery block. */
export function ClockPicture({ size, color }: IconProps) {
  // The closed shapes need fill "none", since SVG fills them black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 7v5.2l3.4 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** Beside the address of the delivery block. */
export function PinPicture({ size, color }: IconProps) {
  // The outline starts at the tip (12, 21.5) and rises to an arc of radius 7 centred on (12, 9.5),
  // where the inner circle sits too; move both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={9.5} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A payment card. */
export function CardPicture({ size, color }: IconProps) {
  // The second shape is two straight strokes, which enclose no area and so need no fill setting.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Loyalty points: a stack of coins. */
export function PointsPicture({ size, color }: IconProps) {
  // The rear coin is an open arc that stops short of the front one, so the two outlines don't
  // cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={9} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M13.8 11.6a5.5 5.5 0 1 1-4.2 7.7" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Path d="M9 6.6v4.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
