/*
 * Lists `TRIER_ROWS` as radio rows on a card and puts a check picture on the selected one. The
 * choice lives with the caller and is a position in that array: a row's tap reports its position
 * through `onSelect`.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { TRIER_ROWS } from './olderListRules';
import { styles } from './styles';

const checkPicture = require('@/assets/imgs/checkMark.png');

export interface TrierProps {
  /**
   * Counted from 0: 1 checks "Par prix croissant", and a number outside 0 to 4 checks no row.
   */
  selected: number;
  /**
   * A row's tap does not call `onClose`, so closing after a choice is up to the caller.
   */
  onSelect: (position: number) => void;
  onClose: () => void;
}

/** The older list's sort popup over the whole screen; a tap outside its rows closes it. */
export function Trier({ selected, onSelect, onClose }: TrierProps) {
  return (
    <Pressable testID="trier-popup" style={styles.veil} onPress={onClose}>
      <View style={styles.card}>
        {TRIER_ROWS.map((row, position) => (
          <Pressable
            key={row.label}
            role="radio"
            aria-checked={position === selected}
            onPress={() => onSelect(position)}
            style={[styles.row, position < TRIER_ROWS.length - 1 && styles.rowDivider]}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            {position === selected ? <Image source={checkPicture} style={styles.check} /> : null}
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}
