import type { UnknownAction } from 'redux';
import { setOrderTraking } from '../state/globalSlice';
import { deleteTrakingOrder, setOrderDetails, setTrakingOrder } from '../state/orderSlice';
import type { CustomerOrder } from '../types';

const STATUS_EVENTS = ['client:order:inPreparation', 'client:order:ready', 'client:order:delivering'];
const ENDED_EVENTS = ['client:order:cancelledByClient', 'client:order:cancelledByAdmin', 'client:order:returned'];
const FINISHED_EVENTS = ['client:order:deposed', 'client:order:recuperated'];
const COURIER_POSITION_EVENT = 'client:new:livreur:location';

/** Every event that carries an order. */
export const ORDER_EVENTS = [...STATUS_EVENTS, ...ENDED_EVENTS, ...FINISHED_EVENTS, COURIER_POSITION_EVENT];

export interface OrderEventEffects {
  actions: UnknownAction[];
  /** The scene the router resets to, without parameters, once the actions are dispatched. */
  resetTo?: 'Opinion';
}

const NOTHING: OrderEventEffects = { actions: [] };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPosition = (value: unknown) =>
  Array.isArray(value) && value.length === 2 && value.every((coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate));

/**
 * The backend's events are outside input: one is taken only with what its effects read, an order
 * named by a non-empty `_id` with a text `status` when it has one, and for a courier's move the
 * position in `delivery.livreurInfo.coordinates`.
 */
function isOrderEvent(event: string, payload: unknown): payload is CustomerOrder {
  if (!isRecord(payload) || typeof payload._id !== 'string' || payload._id === '') return false;
  if (payload.status !== undefined && typeof payload.status !== 'string') return false;
  if (event !== COURIER_POSITION_EVENT) return true;
  const { delivery } = payload;
  return isRecord(delivery) && isRecord(delivery.livreurInfo) && isPosition(delivery.livreurInfo.coordinates);
}

/**
 * What an order event does, by the scene current when it arrives. Only an order the customer holds
 * (`isHeld`, or the opener's filter) moves anything: the socket may carry orders that are not theirs.
 * The filter, when set, limits what the tracking screen and the order detail take for themselves to that order.
 */
export function orderEventEffects(
  event: string,
  payload: unknown,
  scene: string | undefined,
  orderFilter: string | undefined,
  isHeld: (orderId: string) => boolean,
): OrderEventEffects {
  if (!isOrderEvent(event, payload)) return NOTHING;
  const order = payload;
  if (order._id !== orderFilter && !isHeld(order._id)) return NOTHING;
  const passesFilter = !orderFilter || order._id === orderFilter;

  if (FINISHED_EVENTS.includes(event)) return { actions: [setOrderTraking(order)], resetTo: 'Opinion' };

  if (event === COURIER_POSITION_EVENT) {
    return scene === 'FollowOrder' && passesFilter ? { actions: [setOrderTraking(order)] } : NOTHING;
  }

  const isStatus = STATUS_EVENTS.includes(event);
  if (!isStatus && !ENDED_EVENTS.includes(event)) return NOTHING;
  switch (scene) {
    case 'FollowOrder':
      return passesFilter ? { actions: [setOrderTraking(order)] } : NOTHING;
    case 'OrderDetail':
      // The in-progress list follows every order, whichever one the screen shows.
      return { actions: passesFilter ? [setOrderDetails(order), setTrakingOrder(order)] : [setTrakingOrder(order)] };
    default:
      return { actions: [isStatus ? setTrakingOrder(order) : deleteTrakingOrder(order)] };
  }
}
