import { Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { cardStyles } from './cardStyles';
import { ClockPicture, PinPicture } from './SummaryIcons';

export interface DeliveryDetailsProps {
  /** "drive" for collection at a store; anything else is a delivery. */
  delyveryMode?: string;
  /** "immediate" for as soon as possible; anything else, or nothing, is a planned order. */
  deliveryType?: string;
  /** Formatted by the caller. */
  date?: string;
  address?: string;
}

/** The label over the date: collection, or a delivery as soon as possible or planned. */
export function dateLabelOf(delyveryMode: string | undefined, deliveryType: string | undefined): string {
  if (delyveryMode === 'drive') return 'Retrait à partir de';
  return `Livraison ${deliveryType === 'immediate' ? 'immédiate' : 'programée'}, prévue pour le`;
}

/** When and where a basket or an order is served, read only. */
export function DeliveryDetails({ delyveryMode, deliveryType, date, address }: DeliveryDetailsProps) {
  const iconSize = moderateScale(22);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <View style={cardStyles.icon}>
          <ClockPicture size={iconSize} color={Colors.text} />
        </View>
        <View style={cardStyles.texts}>
          <Text style={cardStyles.label}>{dateLabelOf(delyveryMode, deliveryType)}</Text>
          <Text style={cardStyles.value}>{date ?? ''}</Text>
        </View>
      </View>
      <View style={cardStyles.row}>
        <View style={cardStyles.icon}>
          <PinPicture size={iconSize} color={Colors.text} />
        </View>
        <View style={cardStyles.texts}>
          <Text style={cardStyles.label}>Adresse</Text>
          <Text style={cardStyles.value} numberOfLines={1}>
            {address || '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}
