import { Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import type { OrderPayment } from '@/core/types';
import { maskedCardNumber } from '../payment/maskedCardNumber';
import { cardStyles } from './cardStyles';
import { CardPicture, PointsPicture } from './SummaryIcons';

export interface PaymentProps {
  payment?: OrderPayment;
  /** The chosen card's number as the backend masks it. */
  number?: string;
}

/** The lines of the payment block: the mode, or with a card number the card and its masked number. */
export function paymentLinesOf(payment: OrderPayment | undefined, number: string | undefined): string[] {
  if (number) return ['Carte Bancaire', maskedCardNumber(number)];
  return [payment?.mode === 'card' ? 'Paiement par carte' : 'Paiement en espèce'];
}

/** How a basket or an order is paid, read only. */
export function Payment({ payment, number }: PaymentProps) {
  const [title, detail] = paymentLinesOf(payment, number);
  const iconSize = moderateScale(24);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <View style={cardStyles.icon}>
          {payment?.mode === 'card' ? <CardPicture size={iconSize} color={Colors.text} /> : <PointsPicture size={iconSize} color={Colors.text} />}
        </View>
        <View style={cardStyles.texts}>
          <Text style={cardStyles.value}>{title}</Text>
          {detail === undefined ? null : <Text style={cardStyles.label}>{detail}</Text>}
        </View>
      </View>
    </View>
  );
}
