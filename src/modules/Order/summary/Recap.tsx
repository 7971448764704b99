/*
 * Draws the recap as a title over a box of label and amount rows. The props go whole to recapRows,
 * which picks the rows, their order and their formatted texts; only the layout and the bold total
 * are settled here.
 */
import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { recapRows, type RecapAmounts } from './amounts';

/**
 * The shape recapOfOrder returns, so its result can be spread straight into the props.
 */
export type RecapProps = RecapAmounts;

/** The amounts of a basket or an order, read only: products, delivery, discounts, wallet and the total. */
export function Recap(props: RecapProps) {
  // The position is part of the key because labels can repeat: two discounts without a name both
  // read "-", and after the product and delivery rows get the keys "2--" and "3--".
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

const { FontFamily, FontSize } = Metrics;

/**
 * The label takes the free width, which keeps the amount at the right edge; bold replaces only the
 * font family and so has to come after label or amount in the array.
 */
const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.text, marginBottom: '8@vs' },
  box: { backgroundColor: Colors.band, borderRadius: '12@ms', paddingHorizontal: '14@s', paddingVertical: '6@vs' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: '6@vs' },
  label: { flex: 1, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, marginRight: '8@s' },
  amount: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  bold: { fontFamily: FontFamily.poppinsBold },
});
