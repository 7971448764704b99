/*
 * Draws the map screens' icons as inline SVG, without image files. Each drawing has a fixed square
 * viewBox that is stretched to `size`, so strokes grow with the icon: a 1.8 stroke measures 1.8 at
 * size 24 and 3.6 at size 48. Colours default to the theme, and a caller can pass another one to
 * the line icons.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/core/theme/colors';

interface IconProps {
  size: number;
  color?: string;
}

/** The address line's house. */
export function HomeLocalIcon({ size, color = Colors.text }: IconProps) {
  // The door ends at y 20, on the same line as the walls, so both must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Rect x={10} y={14} width={4} height={6} fill={color} />
    </Svg>
  );
}

/** The complement's building. */
export function BuildingIcon({ size, color = Colors.text }: IconProps) {
  // The windows run from x 9 to 15, centred on the same x 12 as the frame.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={14} height={18} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function UserIcon({ size, color = Colors.text }: IconProps) {
  // The head ends at y 12 and the shoulders peak at y 14, which keeps the two outlines apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function PhoneIcon({ size, color = Colors.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7} y={2.5} width={10} height={19} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={18} r={1} fill={color} />
    </Svg>
  );
}

/** The edit pen of "Modifier". */
export function PenIcon({ size, color = Colors.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1-4L16 5l3 3L8 19l-4 1z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The bin of a row's delete button. */
export function DeleteIcon({ size, color = Colors.destructive }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SearchIcon({ size, color = Colors.text }: IconProps) {
  // The handle starts about 7.1 from the lens centre, within the outer edge of its stroke at 7.5,
  // so the two parts join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow of "J'utilise ma position actuelle". */
export function PositionIcon({ size, color = Colors.textOnDark }: IconProps) {
  // The default is the light-on-dark colour because the icon sits on the dark position button; on
  // a light surface pass a colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3 3 10.5l7.5 3L13.5 21z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A pin on an address row. */
export function AddressPinIcon({ size, color = Colors.text }: IconProps) {
  // The tip is at (12, 22), centred but 2 units above the bottom edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={9} r={2.4} fill={color} />
    </Svg>
  );
}

export function ArrowRightIcon({ size, color = Colors.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The flag over the map's centre: its foot, at the bottom left, marks the chosen point. */
export function FlagPicture({ size }: IconProps) {
  // The foot is centred at (3, 51.5) in a box of 54, not in the corner itself. At size 54 it lies
  // 3 from the left and 2.5 above the bottom, and this offset scales with the size, so code that
  // aligns the flag with a map point has to count it in.
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Path d="M3 52V4" stroke={Colors.darkFill} strokeWidth={3} strokeLinecap="round" />
      <Path d="M4.5 5h34l-7 9.5 7 9.5h-34z" fill={Colors.mapFlag} />
      <Circle cx={3} cy={51.5} r={2.5} fill={Colors.darkFill} />
    </Svg>
  );
}
