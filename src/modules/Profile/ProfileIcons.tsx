/*
 * Draws the profile module's icons as SVG outlines on one 24 by 24 grid. A caller's size becomes
 * both width and height, so the drawing scales without touching the path numbers, while the colour
 * passes through one helper to the stroke of each shape. Shapes are not filled, so whatever lies
 * behind an icon shows through it. The components hold no state and take the same props, which
 * lets menu rows and help buttons receive an icon as a value and render it without knowing which
 * one it is.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

/**
 * Contract shared by the icons; a component that takes these props can be passed wherever a
 * ComponentType of IconProps is expected, as in the menu's rows.
 */
export interface IconProps {
  /**
   * Side of the square in layout units. Callers here pass it through ms() first, since the icons
   * do no scaling for the device themselves.
   */
  size: number;
  /**
   * Stroke colour; when left out it is black, except for the bin, which falls back to red.
   */
  color?: string;
}

/**
 * Stroke settings spread onto each shape. The width is in grid units, so it scales with the icon:
 * 1.8 at size 24, 0.9 at size 12. The const assertion keeps 'round' as a literal type, which the
 * cap and join props require instead of a plain string.
 */
const line = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** The shopping bag of the order history. */
export function OrdersIcon({ size, color = Palette.black }: IconProps) {
  // The handle starts and ends at y=8, on the bag's top edge, so the two paths meet without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1 12H6z" {...line(color)} />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" {...line(color)} />
    </Svg>
  );
}

/**
 * The shoulder curve runs from x=4 to x=20, symmetric about x=12, where the head is centred.
 */
export function UserIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" {...line(color)} />
    </Svg>
  );
}

/**
 * The pin's top is an arc of radius 6 around (12,10), the same centre as the small circle, so the
 * two must move together.
 */
export function AddressIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z" {...line(color)} />
      <Circle cx={12} cy={10} r={2.2} {...line(color)} />
    </Svg>
  );
}

/**
 * The stripe at y=10 spans x=3 to x=21, exactly the card's width (3 + 18).
 */
export function CardIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={12} rx={2} {...line(color)} />
      <Path d="M3 10h18M7 15h4" {...line(color)} />
    </Svg>
  );
}

/** The bell of the notification preferences. */
export function SettingsIcon({ size, color = Palette.black }: IconProps) {
  // The second path is the clapper, a half circle hanging from y=20, clear of the bell's rim at
  // y=18.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" {...line(color)} />
      <Path d="M10 20a2 2 0 0 0 4 0" {...line(color)} />
    </Svg>
  );
}

/**
 * The dot of the "i" is a stroke only half a unit long; the round caps are what make it look like
 * a dot.
 */
export function AboutIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v6M12 7.5v.5" {...line(color)} />
    </Svg>
  );
}

/**
 * The joining lines start and stop close to the circles' edges rather than their centres, because
 * an unfilled circle would let them show inside.
 */
export function ShareIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={2.5} {...line(color)} />
      <Circle cx={18} cy={6} r={2.5} {...line(color)} />
      <Circle cx={18} cy={18} r={2.5} {...line(color)} />
      <Path d="M8.2 11l7.6-3.8M8.2 13l7.6 3.8" {...line(color)} />
    </Svg>
  );
}

/**
 * The door frame is left open on its right side so that the arrow, running from x=10 to x=20,
 * passes out through the gap.
 */
export function SignOutIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 5H6v14h8" {...line(color)} />
      <Path d="M10 12h10M17 9l3 3-3 3" {...line(color)} />
    </Svg>
  );
}

/**
 * As in the "i" icon, the mark's dot is a very short stroke (0.3 units) rounded by its caps.
 */
export function HelpIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17v.3" {...line(color)} />
    </Svg>
  );
}

export function PhoneIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h3l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2L21 15v3a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z" {...line(color)} />
    </Svg>
  );
}

/**
 * The flap dips to (12,13), one unit below the envelope's middle at y=12.
 */
export function MailIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={12} rx={2} {...line(color)} />
      <Path d="M3.5 7l8.5 6 8.5-6" {...line(color)} />
    </Svg>
  );
}

/**
 * The first path is the bubble with its tail at (4,20), the second the handset inside it.
 */
export function WhatsAppIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1.3-4A8 8 0 1 1 8 18.8z" {...line(color)} />
      <Path d="M9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z" {...line(color)} />
    </Svg>
  );
}

/** The bin at the head of the deletion dialog. */
export function DeleteIcon({ size, color = Palette.red }: IconProps) {
  // One path carries the lid, its handle, the body and both ribs; each M lifts the pen, so no line
  // joins the parts.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line(color)} />
    </Svg>
  );
}

export function ChevronRightIcon({ size, color = Palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...line(color)} />
    </Svg>
  );
}

/** Two sheets, one over the other: the referral page's copy button. */
export function CopyIcon({ size, color = Palette.black }: IconProps) {
  // The rear sheet is an open path that stops at (16,8) and (8,16), on the front sheet's edges. A
  // full rectangle would show through the unfilled front one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} {...line(color)} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" {...line(color)} />
    </Svg>
  );
}
