/*
 * Draws the quantity stepper and the add button purely from its props. It neither counts nor
 * checks a limit: the caller decides what n is, which buttons work and what the label says, and
 * each press only calls back.
 */
import { Pressable, Text, View } from 'react-native';
import { ControlNames } from '@/core/texts/controlNames';
import { styles } from './styles';

export interface BottomBarProps {
  count: number;
  canLower: boolean;
  canRaise: boolean;
  decrementQte: () => void;
  addQte: () => void;
  /**
   * The complete text, amount included, as in "Ajouter 2 pour 82,00 DH"; it is cut to one line.
   */
  label: string;
  isDisabled: boolean;
  /** A menu waiting for its choices turns grey; a plain product at its limit fades. */
  disabledLook: 'grey' | 'faded';
  onPressAdd: () => void;
}

/** The stepper and the add button, pinned under the page. */
export function BottomBar({ count, canLower, canRaise, decrementQte, addQte, label, isDisabled, disabledLook, onPressAdd }: BottomBarProps) {
  // A blocked sign stays in place and only dims, so the stepper keeps its shape. The disabled
  // style comes after the normal one because the later background colour wins; disabledLook has no
  // effect while the button is enabled.
  return (
    <View style={styles.bar}>
      <View style={styles.stepper}>
        <Pressable testID="stepper-minus" role="button" aria-label={ControlNames.removeOne} disabled={!canLower} onPress={decrementQte} style={styles.step}>
          <Text style={[styles.stepSign, !canLower && styles.stepOff]}>-</Text>
        </Pressable>
        <Text testID="stepper-count" style={styles.count}>
          {count}
        </Text>
        <Pressable testID="stepper-plus" role="button" aria-label={ControlNames.addOne} disabled={!canRaise} onPress={addQte} style={styles.step}>
          <Text style={[styles.stepSign, !canRaise && styles.stepOff]}>+</Text>
        </Pressable>
      </View>
      <Pressable
        testID="product-add"
        role="button"
        disabled={isDisabled}
        onPress={onPressAdd}
        style={[styles.add, isDisabled && (disabledLook === 'grey' ? styles.addGrey : styles.addFaded)]}
      >
        <Text style={styles.addLabel} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
