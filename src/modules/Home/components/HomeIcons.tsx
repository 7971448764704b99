/*
 * Draws the home's icons as inline vectors, so they need no image assets and can be recoloured.
 * Shapes are laid out in viewBox units and stretched to `size`, so strokes scale too: a width of 2
 * in a 24 box is 1.5 at size 18. Later shapes paint over earlier ones, and several icons rely on
 * that for their white details.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

/**
 * Shared by all the icons.
 */
interface IconProps {
  /**
   * Both width and height, as each viewBox is square.
   */
  size: number;
  /**
   * Replaces the icon's main colour; the white and beige parts stay as they are.
   */
  color?: string;
}

/** The magnifier at the end of the header's search pill. */
export function SearchPicture({ size, color = Palette.black }: IconProps) {
  // The handle starts at 15.5, inside the ring's stroke, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The pin of the address block. */
export function LocationPicture({ size, color = Palette.black }: IconProps) {
  // The pin's eye is a white disc painted over it, not a hole: it stays white on any background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z" fill={color} />
      <Circle cx={12} cy={9.5} r={2.6} fill={Palette.white} />
    </Svg>
  );
}

/** The chevron of a tappable address block. */
export function ChevronPicture({ size, color = Palette.black }: IconProps) {
  // An open path needs `fill="none"`, otherwise the default black would fill the angle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The shop of the store cell. */
export function ShopPicture({ size, color = Palette.black }: IconProps) {
  // The walls are only outlined so that the solid door, in the same colour, stays visible. Door
  // and walls both end at y 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9l2-5h14l2 5z" fill={color} />
      <Rect x={4.5} y={9} width={15} height={11} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={10} y={14} width={4} height={6} fill={color} />
    </Svg>
  );
}

/** The help bubble of "Besoin d'aide ?". */
export function HelpPicture({ size, color = Palette.black }: IconProps) {
  // The question mark's dot is a filled circle of its own; the curve above it stops at y 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Svg>
  );
}

/** The parcel of the gifts cell. */
export function GiftPicture({ size, color = Palette.red }: IconProps) {
  // The ribbon comes after lid and box and crosses both, from y 9 to 21; placed earlier, it would
  // be hidden.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={9} width={17} height={4} fill={color} />
      <Rect x={5} y={13} width={14} height={8} fill={color} />
      <Rect x={11} y={9} width={2} height={12} fill={Palette.white} />
      <Path d="M12 9C10 5 6.5 5.5 7.5 8M12 9c2-4 5.5-3.5 4.5-1" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The scooter of the delivery cell. */
export function DeliveryPicture({ size, color = Palette.black }: IconProps) {
  // The box ends at x 12, where the cab begins, so they read as one body.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={9} height={6} rx={1} fill={color} />
      <Path d="M12 10h4l3 3v3h-7z" fill={color} />
      <Circle cx={7} cy={17.5} r={2} fill={color} />
      <Circle cx={17} cy={17.5} r={2} fill={color} />
    </Svg>
  );
}

/** The receiver of the telephone contact. */
export function PhonePicture({ size, color = Palette.black }: IconProps) {
  // One filled outline. It mixes relative segments with an absolute curve (`C`), so changing the
  // start point alone distorts the shape instead of moving it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5l3 .5 1.2 4-2 1.5a11 11 0 0 0 5.7 5.7l1.5-2 4 1.2.5 3c-.2 1.4-1.4 2.2-2.8 2.1C10.4 19 5 13.6 4.5 6.3c-.1-1.4.7-2.6 2.1-2.8z"
        fill={color}
      />
    </Svg>
  );
}

/** The envelope of the e-mail contact. */
export function MailPicture({ size, color = Palette.black }: IconProps) {
  // The flap runs from both upper corners to a point at (12, 13), symmetrical about the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5.5} width={18} height={13} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The chat bubble of the WhatsApp contact. */
export function ChatPicture({ size, color = Palette.leafGreen }: IconProps) {
  // `color` tints the bubble only; the receiver painted on it stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z" fill={color} />
      <Path d="M9 8.5c.3 2.8 2.7 5.3 5.5 6l1.2-1.4-1.8-1-.9.8a5 5 0 0 1-2.4-2.4l.8-.9-1-1.8z" fill={Palette.white} />
    </Svg>
  );
}

/** The bag of an order card. */
export function OrderPicture({ size, color = Palette.black }: IconProps) {
  // Laid out in a 40 box, unlike the others: a stroke of 2 is only 1 wide at size 20. The beige
  // disc is part of the icon, and the handle's ends meet the bag's top at y 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={Palette.beige} />
      <Rect x={11} y={15} width={18} height={15} rx={2} fill={color} />
      <Path d="M15 15v-2a5 5 0 0 1 10 0v2" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
