import { router } from '@/core/navigation/router';
import { isProfileComplete } from '@/core/rules/profile';
import {
  setAuthScene,
  setMapScreenParam,
  setProductToDelete,
  setShowDeliveryModeBS,
  setShowLoginBottomSheet,
  setShowMapViewModal,
} from '@/core/state/globalSlice';
import type { StateAccess } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { AnalyticsSource, BasketLine } from '@/core/types';
import { isMenuLine, productIdOfLine } from '../lineIdentity';
import { addProductBasket } from '../useAddProductBasket';
import { minusProductBasket } from '../useMinusProductBasket';
import { hasServingStore, basketQuantity, lineToAdd, lineToRemove, sourceOfHolder, type GateHolder } from './gateLine';
import { gateStep } from './gateStep';

/** Leaves the line in `mapScreenParam` and asks for delivery or collection, through the map prompt unless declined. */
async function waitForStoreOrPosition({ dispatch }: StateAccess, line: BasketLine, source: AnalyticsSource): Promise<void> {
  const marker = await appStorage.dontShowMapViewModalAgain();
  // Any stored marker, "false" included, means the customer asked not to see the prompt again.
  dispatch(typeof marker === 'string' ? setShowDeliveryModeBS(true) : setShowMapViewModal(true));
  dispatch(setMapScreenParam({ basket: line, source }));
}

/**
 * The add-to-basket gate of a card, a list row or the product screen: signed in, profile complete and
 * a serving store known, then the local basket change, the product screen for a menu, or a waiting line.
 */
export async function checkAuth(store: StateAccess, holder: GateHolder, isAdd = false): Promise<void> {
  let session: string | null;
  try {
    session = await appStorage.getSession();
  } catch {
    return;
  }
  const { dispatch, getState } = store;
  // Read as the gate decides, so that a second quick tap builds on the first one's change.
  const { basket, userStore, currentUser } = getState().global;
  const lines = basket?.products ?? [];
  const { product } = holder;
  const [onlyLine] = lines;
  const step = gateStep({
    variant: holder.variant,
    isAdd,
    hasSession: Boolean(session),
    isProfileComplete: isProfileComplete(currentUser),
    hasServingStore: hasServingStore(basket, userStore, currentUser),
    isMenu: isMenuLine(product),
    blockNavigation: holder.variant === 'card' && Boolean(holder.blockNavigation),
    lineCount: lines.length,
    isOnlyLineAtOne: lines.length === 1 && onlyLine?.quantity === 1 && productIdOfLine(onlyLine) === product._id,
  });

  switch (step) {
    case 'signIn':
      // False then true, so that a sheet already open is opened again.
      dispatch(setShowLoginBottomSheet(false));
      dispatch(setShowLoginBottomSheet(true));
      return;
    case 'completeProfile':
      dispatch(setShowLoginBottomSheet(false));
      dispatch(setAuthScene('SIGNUP'));
      dispatch(setShowLoginBottomSheet(true));
      return;
    case 'waitingLine':
      await waitForStoreOrPosition(store, lineToAdd(holder, lines), sourceOfHolder(holder));
      return;
    case 'openProduct':
      router.push('Product', { data: product });
      return;
    case 'add':
      addProductBasket(store, lineToAdd(holder, lines), sourceOfHolder(holder));
      if (holder.variant === 'screen') router.pop();
      return;
    case 'confirmRemoval':
      dispatch(setProductToDelete({ ...product, quantity: basketQuantity(lines, product) ?? 1 }));
      return;
    case 'remove':
      minusProductBasket(store, lineToRemove(holder, lines));
      return;
    case 'nothing':
      return;
  }
}
