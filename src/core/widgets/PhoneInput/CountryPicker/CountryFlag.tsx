import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface CountryFlagProps {
  cca2: string;
  /** The flag's SVG text; an empty frame stands in until the countries are read. */
  svg?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

export function CountryFlag({ cca2, svg, width, height, style }: CountryFlagProps) {
  return (
    <View testID={`flag-${cca2}`} style={[{ width, height }, style]}>
      {svg ? <SvgXml xml={svg} width={width} height={height} preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}
