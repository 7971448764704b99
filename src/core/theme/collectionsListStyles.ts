import { StyleSheet } from 'react-native';
import { Colors } from './colors';

/** The older list screens' one style: the whole screen on the app's background. */
export const collectionsListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
});
