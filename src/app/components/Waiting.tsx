/*
 * Draws a busy state that takes no room in its parent's layout, since the outer view is absolutely
 * filled; `big` changes the spinner's colour, not its size.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/colors';

/** A large spinner over the whole of its parent. */
export function Waiting({ big }: { big?: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="waiting">
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={big ? Colors.appColor : Colors.spinner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
