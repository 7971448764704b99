import { Text, View } from 'react-native';
import { styles } from './styles';

/** The small beige pill at a card's top right. */
export function Badge({ txt }: { txt: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{txt}</Text>
    </View>
  );
}
