import { Pressable, Text, View } from 'react-native';
import { styles } from './styles';

export interface CheckBoxProps {
  label: string;
  onPress: () => void;
  check: boolean;
}

/** One box of the tag strip: a ring, filled while chosen, and its label. */
export function CheckBox({ label, onPress, check }: CheckBoxProps) {
  return (
    <Pressable role="radio" aria-checked={check} aria-label={label} onPress={onPress} style={styles.box}>
      <View style={[styles.ring, check && styles.ringChecked]}>{check ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
