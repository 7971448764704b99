import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

/** The black band with the greeting, and the white card that overlaps its rounded lower edge. */
export function GreetingBand({ greeting, children }: { greeting: string; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.band}>
        <Text style={styles.greeting}>{greeting}</Text>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}
