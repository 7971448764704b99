/*
 * Draws one pressable store: a location picture, the name and address cut to one line each, and a
 * check picture. The row keeps no state: whether it is marked comes in as a prop, and a tap only
 * hands the store back, so the mark changes when the parent renders again.
 */
import { Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import type { StoreRecord } from '@/core/types';
import { CheckPicture, LocationPicture } from './StoreIcons';
import { styles } from './styles';

export interface StoreRowProps {
  store: StoreRecord;
  isMarked: boolean;
  onPress: (store: StoreRecord) => void;
}

/** One store of the picker: its name and address, marked black once tapped. */
export function StoreRow({ store, isMarked, onPress }: StoreRowProps) {
  // One colour serves the border and the check, which is drawn in unmarked rows too.
  const markColor = isMarked ? Colors.outline : Colors.unselectedRow;
  return (
    <Pressable
      role="button"
      aria-selected={isMarked}
      onPress={() => onPress(store)}
      style={({ pressed }) => [styles.row, { borderColor: markColor }, pressed && styles.pressed]}
    >
      <LocationPicture color={Colors.text} size={scale(22)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name || '-'}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {store.address1 || '-'}
        </Text>
      </View>
      <CheckPicture color={markColor} size={scale(22)} />
    </Pressable>
  );
}
