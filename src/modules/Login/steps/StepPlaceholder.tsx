import { Text, View } from 'react-native';
import { styles } from './styles';

/** Holds the place of a sign-in step not built yet: its name only, never the contact it is given. */
export function StepPlaceholder({ name }: { name: string }) {
  return (
    <View testID={`signin-step-${name}`} style={styles.placeholder}>
      <Text style={styles.placeholderName}>{name}</Text>
    </View>
  );
}
