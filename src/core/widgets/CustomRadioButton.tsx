/*
 * Draws one choice of a list as a radio row with a picture, a label and a check mark when
 * selected. The row keeps no state: a tap only calls onSelect, and the mark moves once the parent
 * passes a new selected value.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { productListStyles } from '@/core/theme/productListStyles';

/**
 * The bundler resolves the picture at build time, so the path has to be a literal string.
 */
const checkPicture = require('@/assets/imgs/checkMark.png');

export interface CustomRadioButtonProps {
  label: string;
  img: ImageSourcePropType;
  selected: boolean;
  /** The last row of the sheet has no line under it. */
  last?: boolean;
  /**
   * Called with no arguments; the arrow function around it drops the press event.
   */
  onSelect: () => void;
}

export function CustomRadioButton({ label, img, selected, last, onSelect }: CustomRadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={() => onSelect()}
      style={[productListStyles.filter, last && productListStyles.filterLast]}
    >
      <View style={styles.start}>
        <Image source={img} style={productListStyles.filterImg} />
        <Text style={productListStyles.modaltxt}>{label}</Text>
      </View>
      {selected ? <Image testID="sort-check" source={checkPicture} style={styles.check} /> : null}
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  start: { flexDirection: 'row', alignItems: 'center' },
  check: { width: '20@ms', height: '20@ms' },
});
