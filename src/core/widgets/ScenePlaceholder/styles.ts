/*
 * Centres a scene's name in a frame that fills the room its parent gives it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor, padding: 24 },
  name: { color: Colors.text, fontSize: 18 },
});
