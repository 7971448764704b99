// Thin stand-ins for the read-only order summary widgets, with the props those widgets take: the
// detail places these until the summary widgets of the checkout join it, which then replace them.
import { Text, View } from 'react-native';
import { formattedPrice } from '@/core/utils/format';
import type { BasketLine, Discount, OrderPayment } from '@/core/types';
import { standInStyles as styles } from './standInStyles';

/**
 * Undefined, 0 and NaN are all falsy and give `0,00 Dh` without reaching the formatter.
 */
const dh = (amount: number | undefined) => `${amount ? formattedPrice(amount) : '0,00'} Dh`;

/**
 * The promotional price wins when it is set and not 0. A quantity of 3 at price 50 with promotion
 * 40 is shown as the price of 120; with a promotion of 0 it falls back to 150. A missing quantity
 * leaves a bare `X` and a zero amount.
 */
export function ProduitItemStandIn({ item, last }: { item: BasketLine; last?: boolean }) {
  return (
    <View style={[styles.line, !last && styles.lineRule]}>
      <Text style={styles.quantity}>{`${item.quantity || ''}X`}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.amount}>{`${formattedPrice(((item.promoPrice || item.price) ?? 0) * (item.quantity ?? 0))} DH`}</Text>
    </View>
  );
}

export interface DeliveryDetailsStandInProps {
  delyveryMode?: string;
  deliveryType?: string;
  date: string;
  address: string;
}

/**
 * `drive` decides the label alone, whatever the delivery type. For other modes only `immediate`
 * reads as immediate; a missing type counts as scheduled. An empty address becomes a dash.
 */
export function DeliveryDetailsStandIn({ delyveryMode, deliveryType, date, address }: DeliveryDetailsStandInProps) {
  const label = delyveryMode === 'drive' ? 'Retrait à partir de' : `Livraison ${deliveryType === 'immediate' ? 'immédiate' : 'programée'}, prévue pour le`;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{date}</Text>
      <Text style={[styles.label, styles.gap]}>Adresse</Text>
      <Text style={styles.value} numberOfLines={1}>
        {address || '-'}
      </Text>
    </View>
  );
}

/**
 * Only `card` is shown as a card payment: any other mode, or no payment at all, reads as cash.
 */
export function PaymentStandIn({ payment }: { payment?: OrderPayment; number?: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.value}>{payment?.mode === 'card' ? 'Paiement par carte' : 'Paiement en espèce'}</Text>
    </View>
  );
}

/**
 * `totalToPay` may arrive as text, which is why it is converted before it is formatted.
 */
export interface RecapStandInProps {
  deliveryType?: string;
  total?: number;
  deliveryCost?: number;
  discounts?: Discount[];
  pointsToUse?: number;
  totalToPay?: number | string;
}

/**
 * Builds label and amount pairs first, then draws them in that order above the total.
 */
export function RecapStandIn({ deliveryType, total, deliveryCost, discounts, pointsToUse, totalToPay }: RecapStandInProps) {
  // Collection orders have no delivery row, and points appear only above 0. A home delivery with
  // one discount and 15 points gives four rows: products, delivery, the discount and the wallet.
  const rows: [string, string][] = [
    ['Produits', dh(total)],
    ...(deliveryType === 'drive' ? [] : [['Livraison', dh(deliveryCost)] as [string, string]]),
    ...(discounts ?? []).map((discount): [string, string] => [discount.name || '-', `- ${dh(discount.value)}`]),
    ...(pointsToUse && pointsToUse > 0 ? [['Paiement avec wallet NOLU', `- ${dh(pointsToUse)}`] as [string, string]] : []),
  ];
  // The total comes from `totalToPay` and is not summed from the rows. `'185.5'` becomes 185.5,
  // while undefined or text that is no number becomes 0.
  return (
    <View>
      <Text style={styles.title}>Récapitulatif</Text>
      <View style={styles.recap}>
        {rows.map(([label, amount]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.value}>{label}</Text>
            <Text style={styles.value}>{amount}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.total}>TOTAL TTC</Text>
          <Text style={styles.total}>{dh(Number(totalToPay) || 0)}</Text>
        </View>
      </View>
    </View>
  );
}
