import { Text, View } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { styles } from './styles';

export interface EmtyListProps {
  /** The text to show; the table's empty-list text when absent. */
  title?: string;
  /** The higher placement, for lists under a header picture. */
  small?: boolean;
}

export function EmtyList({ title, small }: EmtyListProps) {
  return (
    <View style={small ? styles.small : styles.plain}>
      <Text style={styles.text}>{title ?? localizedStrings.text('listEmty')}</Text>
    </View>
  );
}
