import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, StateAccess } from './store';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore>();

/** An operation as its hook gives it: the container already bound. */
export type BoundToStore<F> = F extends (store: StateAccess, ...args: infer A) => infer R ? (...args: A) => R : never;
/** An operation that only dispatches, as its hook gives it: the dispatch already bound. */
export type BoundToDispatch<F> = F extends (dispatch: AppDispatch, ...args: infer A) => infer R ? (...args: A) => R : never;

/** `operation` with the screen tree's container as its first argument, so it reads the state when it runs. */
export function useWithStore<A extends unknown[], R>(operation: (store: StateAccess, ...args: A) => R): (...args: A) => R {
  const store = useAppStore();
  return useCallback((...args: A) => operation(store, ...args), [operation, store]);
}
