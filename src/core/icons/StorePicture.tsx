/*
 * Draws a shop front on a beige disc; shapes are placed on a 48 by 48 grid that scales to the
 * given size, later ones painting over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

/** The shop front of "Retirer ma commande en magasin". */
export function StorePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={Palette.beige} />
      <Path d="M11 19l3-7h20l3 7z" fill={Palette.red} />
      <Rect x={13} y={19} width={22} height={16} fill={Palette.white} stroke={Palette.charcoal} strokeWidth={1.5} />
      <Rect x={21} y={26} width={6} height={9} fill={Palette.charcoal} />
    </Svg>
  );
}
