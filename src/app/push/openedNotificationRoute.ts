import type { SceneParams } from '@/core/navigation/sceneParams';

type RoutedScene = 'OrderDetail' | 'FollowOrder' | 'Opinion';

/** Where an opened notification leads, by the kind of event its sender names. */
export type NotificationRoute = { [Name in RoutedScene]: { name: Name; params: NonNullable<SceneParams[Name]> } }[RoutedScene];

type RouteOfOrder = (orderId: unknown) => NotificationRoute;

const toOrderDetail: RouteOfOrder = (orderId) => ({ name: 'OrderDetail', params: { currentOrder: { _id: orderId }, reset: true } });
const toFollowOrder: RouteOfOrder = (orderId) => ({ name: 'FollowOrder', params: { id: orderId, reset: true } });

// Cancellations are absent on purpose: they leave the customer where they are.
const routeOfType = new Map<string, RouteOfOrder>([
  ['order_inPreparation', toOrderDetail],
  ['order_ready', toOrderDetail],
  ['payment_failed', toOrderDetail],
  ['order_delivering', toFollowOrder],
  ['livreur_inPlace', toFollowOrder],
  ['order_deposed', (orderId) => ({ name: 'Opinion', params: { unratedOrders: { _id: orderId, status: 'deposed' } } })],
  ['order_recuperated', (orderId) => ({ name: 'Opinion', params: { unratedOrders: { _id: orderId } } })],
]);

/** The reset an opened notification asks for; none for cancellations, unknown types or no data. */
export function routeOfOpenedNotification(additionalData: unknown): NotificationRoute | undefined {
  if (typeof additionalData !== 'object' || additionalData === null) return undefined;
  const { notif_type: type, orderId } = additionalData as { notif_type?: unknown; orderId?: unknown };
  const routeOf = typeof type === 'string' ? routeOfType.get(type) : undefined;
  return routeOf?.(orderId);
}
