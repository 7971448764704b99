/*
 * Draws an exclamation mark in a ring on a 24-unit grid that scales to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The warning mark beside the clear-basket popup's title. */
export function ExclamationPicture({ size, color }: { size: number; color: string }) {
  // The ring fits the grid: radius 10.5 plus half its 1.8 stroke reaches 11.4 of the 12 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 6.5v7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.3} fill={color} />
    </Svg>
  );
}
