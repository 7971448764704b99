import { Image, Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import type { CustomerOrder } from '@/core/types';
import { orderCardFacts } from './orderCard';
import { styles } from './styles';

const deliveryPicture = require('@/assets/imgs/Bitmap.png');
const orderPicture = require('@/assets/imgs/order.png');

export interface ItemProps {
  item: CustomerOrder;
  /** A header line above the card when non-empty. */
  month?: string;
  /** The card is not tappable (the order detail shows it). */
  view?: boolean;
  // Given by the callers; the card does not use them.
  index?: number;
  loading?: boolean;
}

/** The order card: code, count, date, mode picture, status and amount; a tap opens the order's detail. */
export function Item({ item, month, view }: ItemProps) {
  const facts = orderCardFacts(item);
  return (
    <View>
      {month ? <Text style={styles.month}>{month}</Text> : null}
      <Pressable
        testID={`order-card-${item._id}`}
        role={view ? undefined : 'button'}
        disabled={view}
        onPress={() => router.push('OrderDetail', { currentOrder: item })}
        style={({ pressed }) => [styles.card, facts.isInDelivery && styles.inDelivery, pressed && styles.pressed]}
      >
        <View style={styles.row}>
          <Text style={styles.code} numberOfLines={1}>
            {facts.code}
            {facts.itemCount ? <Text style={styles.count}> {facts.itemCount}</Text> : null}
          </Text>
          <Text style={styles.date}>{facts.date}</Text>
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <Image
            source={facts.isDelivery ? deliveryPicture : orderPicture}
            style={styles.picture}
            accessibilityLabel={facts.isDelivery ? 'Livraison' : 'Commande'}
          />
          <View style={styles.statusPlace}>
            <Text style={styles.status}>{facts.status}</Text>
            {facts.amount ? <Text style={styles.amount}>{facts.amount}</Text> : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}
