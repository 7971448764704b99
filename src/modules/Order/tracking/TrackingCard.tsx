/*
 * Draws the card from plain props and holds no state: the screen passes the address and courier of
 * the followed order, and gets the phone back when the button is pressed. Each missing value
 * removes only its own part.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { LivreurInfo } from '@/core/types';
import { styles } from './styles';
import { PhonePicture, UserPicture } from './trackingPictures';

const courierPicture = require('@/assets/imgs/Bitmap.png');

export interface TrackingCardProps {
  address?: string;
  courier?: LivreurInfo;
  /**
   * Receives the phone as stored, spaces and signs included; the caller turns it into a dialling
   * link.
   */
  onCall: (phone: string) => void;
}

/** The dark card over the map: the delivery address, then the courier's name and the call button. */
export function TrackingCard({ address, courier, onCall }: TrackingCardProps) {
  // The empty object lets an absent courier read as one with neither name nor phone.
  const { name, phone } = courier ?? {};
  // The empty view in place of a missing name keeps the call button on the right: the row spreads
  // its children apart, and a lone child would sit at the left.
  return (
    <View testID="tracking-card" style={styles.card}>
      <View style={styles.cardTop}>
        <Image source={courierPicture} style={styles.cardPicture} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>Commande en cours de livraison</Text>
          <Text style={styles.cardAddress}>{address ?? ''}</Text>
        </View>
      </View>
      <View style={styles.cardRule} />
      <View testID="tracking-card-bottom" style={styles.cardBottom}>
        {name ? (
          <View style={styles.courier}>
            <UserPicture size={18} />
            <Text style={styles.courierName}>{name}</Text>
          </View>
        ) : (
          <View />
        )}
        {phone ? (
          <Pressable role="button" onPress={() => onCall(phone)} style={styles.call}>
            <PhonePicture size={16} />
            <Text style={styles.callText}>Appeler le livreur</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
