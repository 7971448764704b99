/*
 * Combines the slice reducers into one, with each seeing every action but only its own part of the
 * state.
 */
import { combineReducers } from 'redux';
import { categorieReducer } from './categorieSlice';
import { collectionReducer } from './collectionSlice';
import { globalReducer } from './globalSlice';
import { homeReducer } from './homeSlice';
import { orderReducer } from './orderSlice';
import { productReducer } from './productSlice';
import { storeReducer } from './storeSlice';

/**
 * The keys are the state paths selectors use, and `global` also names the slice inside the stored
 * copy.
 */
export function createReducer() {
  return combineReducers({
    global: globalReducer,
    home: homeReducer,
    categorie: categorieReducer,
    product: productReducer,
    store: storeReducer,
    collection: collectionReducer,
    order: orderReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createReducer>>;
