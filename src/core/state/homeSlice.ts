import type { Reducer, UnknownAction } from 'redux';
import { action, type PayloadAction } from './action';

export interface HomeState {
  /** True shows the busy-couriers popup over every screen. */
  checkAmbassador: boolean;
}

export const initialHomeState: HomeState = { checkAmbassador: false };

export const CHECK_AMBASSADOR = 'CHECK_AMBASSADOR';

export const setAmbassador = (busy: boolean) => action(CHECK_AMBASSADOR, busy);

export const homeReducer: Reducer<HomeState, UnknownAction> = (state = initialHomeState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  return type === CHECK_AMBASSADOR ? { ...state, checkAmbassador: payload as boolean } : state;
};
