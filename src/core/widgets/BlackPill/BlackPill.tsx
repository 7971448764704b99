import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface BlackPillProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The black pill with a white serif label that the global sheets close with. */
export function BlackPill({ label, onPress, style, testID }: BlackPillProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.pill, style]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
