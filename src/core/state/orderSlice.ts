/*
 * Holds the customer's orders in progress, the total reported with them and the order opened in
 * detail. Pages from the backend are joined to the list through `mergePage`, while single orders
 * are replaced or removed by `_id`. The list is always replaced, never edited in place, because
 * `mergePage` remembers ids per array object.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { CustomerOrder, PagedList } from '../types';
import { action, actionOfSlice, type PayloadAction, type PlainAction } from './action';
import { mergePage } from './paging';

export interface OrderState {
  /**
   * Becomes undefined when a first page arrives without a `value`, which is why the reducer falls
   * back to an empty list.
   */
  ordersTraking: CustomerOrder[] | undefined;
  /** The backend's total of orders in progress, from the last page read; none before one arrives. */
  count: number | null;
  orderDetail: CustomerOrder | null;
}

export const initialOrderState: OrderState = { ordersTraking: [], count: null, orderDetail: null };

export const SET_ORDERS_TRAKING = 'SET_ORDERS_TRAKING';
export const SET_TRAKING_ORDER = 'SET_TRAKING_ORDER';
export const DELETE_TRAKING_ORDER = 'DELETE_TRAKING_ORDER';
export const SET_ORDER_DETAILS = 'SET_ORDER_DETAILS';
export const CLEAR_ORDER = 'CLEAR_ORDER';

export type OrderAction =
  | PayloadAction<typeof SET_ORDERS_TRAKING, PagedList<CustomerOrder>>
  | PayloadAction<typeof SET_TRAKING_ORDER, CustomerOrder>
  | PayloadAction<typeof DELETE_TRAKING_ORDER, Pick<CustomerOrder, '_id'>>
  | PayloadAction<typeof SET_ORDER_DETAILS, CustomerOrder>
  | PlainAction<typeof CLEAR_ORDER>;

export const setOrdersTraking = (page: PagedList<CustomerOrder>): OrderAction => action(SET_ORDERS_TRAKING, page);
export const setTrakingOrder = (order: CustomerOrder): OrderAction => action(SET_TRAKING_ORDER, order);
export const deleteTrakingOrder = (order: Pick<CustomerOrder, '_id'>): OrderAction => action(DELETE_TRAKING_ORDER, order);
export const setOrderDetails = (order: CustomerOrder): OrderAction => action(SET_ORDER_DETAILS, order);
export const clearOrder = (): OrderAction => action(CLEAR_ORDER);

const isOrderAction = actionOfSlice<OrderAction>({
  [SET_ORDERS_TRAKING]: true,
  [SET_TRAKING_ORDER]: true,
  [DELETE_TRAKING_ORDER]: true,
  [SET_ORDER_DETAILS]: true,
  [CLEAR_ORDER]: true,
});

export const orderReducer: Reducer<OrderState, UnknownAction> = (state = initialOrderState, incoming) => {
  if (!isOrderAction(incoming)) return state;
  const held = state.ordersTraking ?? [];
  switch (incoming.type) {
    case SET_ORDERS_TRAKING:
      return { ...state, ordersTraking: mergePage(state.ordersTraking, incoming.payload), count: incoming.payload.count };
    case SET_TRAKING_ORDER: {
      const order = incoming.payload;
      // Replaces an order already in the list and keeps its place; an unknown `_id` adds nothing.
      return { ...state, ordersTraking: held.map((entry) => (entry._id === order._id ? order : entry)) };
    }
    case DELETE_TRAKING_ORDER: {
      const { _id } = incoming.payload;
      // `filter` makes a new array, so the next merge collects its ids afresh. Removing 'B' in
      // place would leave 'B' in the remembered ids, and a later page holding it would be skipped.
      // `count` keeps the last page's total.
      return { ...state, ordersTraking: held.filter((entry) => entry._id !== _id) };
    }
    case SET_ORDER_DETAILS:
      return { ...state, orderDetail: incoming.payload };
    case CLEAR_ORDER:
      // Empties the list, the total and the detail together.
      return initialOrderState;
  }
};
