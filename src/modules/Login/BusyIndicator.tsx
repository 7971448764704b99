import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/colors';

/** A clear layer over the whole screen with a large spinner: it takes every touch below it. */
export function BusyIndicator() {
  return (
    <View testID="host-busy-indicator" style={styles.layer}>
      <ActivityIndicator size="large" color={Colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent },
});
