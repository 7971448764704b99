import { ScrollView } from 'react-native';
import type { CustomerOrder } from '@/core/types';
import { Order } from './Order';

/** The cards of the orders under way: one alone at full width, several side by side. */
export function TrakingOrders({ orders }: { orders: CustomerOrder[] }) {
  const cards = orders.map((order, index) => <Order key={order.id ?? order._id} or={order} index={index} size={orders.length} />);
  if (orders.length === 1) return cards[0] ?? null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {cards}
    </ScrollView>
  );
}
