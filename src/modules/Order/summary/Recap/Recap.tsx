import { Text, View } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { recapRows, type RecapAmounts } from '../amounts';
import { styles } from './styles';

export type RecapProps = RecapAmounts;

/** The amounts of a basket or an order, read only: products, delivery, discounts, wallet and the total. */
export function Recap(props: RecapProps) {
  return (
    <View>
      <Text style={styles.title}>{localizedStrings.text('recap')}</Text>
      <View style={styles.box}>
        {recapRows(props).map(({ label, amount, isTotal }, at) => (
          <View key={`${at}-${label}`} style={styles.row}>
            <Text style={[styles.label, isTotal && styles.bold]}>{label}</Text>
            <Text style={[styles.amount, isTotal && styles.bold]}>{amount}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
