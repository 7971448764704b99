import type { Reducer, UnknownAction } from 'redux';
import type { CustomerOrder, PagedList } from '../types';
import { action, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface OrderState {
  ordersTraking: CustomerOrder[] | undefined;
  orderDetail: CustomerOrder | null;
}

export const initialOrderState: OrderState = { ordersTraking: [], orderDetail: null };

export const SET_ORDERS_TRAKING = 'SET_ORDERS_TRAKING';
export const SET_TRAKING_ORDER = 'SET_TRAKING_ORDER';
export const DELETE_TRAKING_ORDER = 'DELETE_TRAKING_ORDER';
export const SET_ORDER_DETAILS = 'SET_ORDER_DETAILS';
export const CLEAR_ORDER = 'CLEAR_ORDER';

export const setOrdersTraking = (page: PagedList<CustomerOrder>) => action(SET_ORDERS_TRAKING, page);
export const setTrakingOrder = (order: CustomerOrder) => action(SET_TRAKING_ORDER, order);
export const deleteTrakingOrder = (order: Pick<CustomerOrder, '_id'>) => action(DELETE_TRAKING_ORDER, order);
export const setOrderDetails = (order: CustomerOrder) => action(SET_ORDER_DETAILS, order);
export const clearOrder = () => action(CLEAR_ORDER);

export const orderReducer: Reducer<OrderState, UnknownAction> = (state = initialOrderState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  const held = state.ordersTraking ?? [];
  switch (type) {
    case SET_ORDERS_TRAKING:
      return { ...state, ordersTraking: mergePage(state.ordersTraking, payload as PagedList<CustomerOrder>) };
    case SET_TRAKING_ORDER: {
      const order = payload as CustomerOrder;
      return { ...state, ordersTraking: held.map((entry) => (entry._id === order._id ? order : entry)) };
    }
    case DELETE_TRAKING_ORDER: {
      const { _id } = payload as CustomerOrder;
      return { ...state, ordersTraking: held.filter((entry) => entry._id !== _id) };
    }
    case SET_ORDER_DETAILS:
      return { ...state, orderDetail: payload as CustomerOrder };
    case CLEAR_ORDER:
      return initialOrderState;
    default:
      return state;
  }
};
