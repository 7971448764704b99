/*
 * Draws the payment pictures as inline SVG: a card, a banknote, a bin, and a card with its
 * outcome. Shapes are laid out in fixed viewBox units, so `size` scales the whole drawing, line
 * widths included. Colours come from the theme unless the caller passes one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/core/theme/colors';

interface PictureProps {
  /**
   * Used for both width and height, so the picture's box is square even where the drawing is wider
   * than it is high.
   */
  size?: number;
  color?: string;
}

/** A payment card. */
export function CardPicture({ size = 28, color = Colors.text }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={2} y={6} width={24} height={16} rx={3} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={2} y={10} width={24} height={3} fill={color} />
      <Rect x={5} y={16.5} width={7} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** A banknote, for payment in cash. */
export function CashPicture({ size = 28, color = Colors.text }: PictureProps) {
  // The two dots sit 7.5 units either side of the middle circle at 14, so moving one means moving
  // the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={2} y={7} width={24} height={14} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={14} cy={14} r={3.4} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={6.5} cy={14} r={1.1} fill={color} />
      <Circle cx={21.5} cy={14} r={1.1} fill={color} />
    </Svg>
  );
}

/** A bin, for deleting a saved card. */
export function DeletePicture({ size = 22, color = Colors.destructive }: PictureProps) {
  // Drawn on a 24-unit grid, unlike the 28 of the two pictures above, so coordinates can't be
  // copied between them unchanged.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d="M10 11v5.5M14 11v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A card with a tick (added) or a cross (refused) over its corner. */
export function CardOutcomePicture({ isAdded, size = 72 }: { isAdded: boolean; size?: number }) {
  // Colours the badge alone; the card behind it keeps the text colour in both outcomes.
  const color = isAdded ? Colors.success : Colors.destructive;
  // Later shapes cover earlier ones: the badge must follow the card, and the mark must follow the
  // badge. The badge is centred at (54, 50) with a radius of 13, so it reaches 67 and 63 and stays
  // within the 72-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Rect x={6} y={16} width={50} height={34} rx={5} stroke={Colors.text} strokeWidth={2.4} fill="none" />
      <Rect x={6} y={24} width={50} height={6} fill={Colors.text} />
      <Circle cx={54} cy={50} r={13} fill={color} />
      {isAdded ? (
        <Path d="M48 50.5l4.2 4.2 8-8.4" stroke={Colors.surface} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ) : (
        <Path d="M49.5 45.5l9 9M58.5 45.5l-9 9" stroke={Colors.surface} strokeWidth={3} strokeLinecap="round" />
      )}
    </Svg>
  );
}
