import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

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

const { FontSize } = Metrics;

const styles = ScaledSheet.create({
  plain: { marginTop: '500@vs', alignItems: 'center' },
  small: { marginTop: '100@vs', alignItems: 'center' },
  text: { fontSize: FontSize.f15, color: Colors.text, textAlign: 'center' },
});
