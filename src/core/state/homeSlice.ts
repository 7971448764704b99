/*
 * Keeps one flag of the home state and replaces it through a single action. The reducer hands back
 * the same object for actions of other slices, while an accepted one gives a new object, even if
 * the flag doesn't change.
 */
import type { Reducer, UnknownAction } from 'redux';
import { action, actionOfSlice, type PayloadAction } from './action';

export interface HomeState {
  /** True shows the busy-couriers popup over every screen. */
  checkAmbassador: boolean;
}

export const initialHomeState: HomeState = { checkAmbassador: false };

export const CHECK_AMBASSADOR = 'CHECK_AMBASSADOR';

export type HomeAction = PayloadAction<typeof CHECK_AMBASSADOR, boolean>;

export const setAmbassador = (busy: boolean): HomeAction => action(CHECK_AMBASSADOR, busy);

const isHomeAction = actionOfSlice<HomeAction>({ [CHECK_AMBASSADOR]: true });

export const homeReducer: Reducer<HomeState, UnknownAction> = (state = initialHomeState, incoming) =>
  isHomeAction(incoming) ? { ...state, checkAmbassador: incoming.payload } : state;
