/*
 * Draws a ringed disc with a word across it in a 100-unit square, which the view box scales to
 * `size`. The ring reaches 44 + 2 = 46 from the centre, within the 50 available.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

/** The stamp over a used reward's picture. */
export function UsedMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" aria-label="Récompense utilisée">
      <Circle cx={50} cy={50} r={44} fill={Palette.blackSixty} stroke={Palette.white} strokeWidth={4} />
      <SvgText x={50} y={55} fill={Palette.white} fontSize={15} fontWeight="bold" textAnchor="middle">
        UTILISÉ
      </SvgText>
    </Svg>
  );
}
