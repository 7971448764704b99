/*
 * Keeps one boolean selector for each overlay, most of them reading the global slice and one the
 * home slice, and folds them into a single test that is true as soon as one overlay is shown.
 */
import type { RootState } from '@/core/state/rootReducer';

/** The field that shows each of the host's overlays; the upsell's rule is the host's own hook. */
export const overlayFields = {
  signIn: (state: RootState) => state.global.showLoginBottomSheet,
  storePicker: (state: RootState) => state.global.showStorePickerBottomSheet,
  notifications: (state: RootState) => state.global.showNotificationsBottomSheet,
  terms: (state: RootState) => state.global.showCGViewBottomSheet,
  deliveryMode: (state: RootState) => state.global.showDeliveryModeBottomSheet,
  // The field is not a flag itself: Boolean makes a stored product true and an empty field false.
  removeLine: (state: RootState) => Boolean(state.global.productToDelete),
  couriersBusy: (state: RootState) => state.home.checkAmbassador,
  clearBasket: (state: RootState) => state.global.showClearBasketModal,
  mapPrompt: (state: RootState) => state.global.showMapViewModal,
} satisfies Record<string, (state: RootState) => boolean>;

const everyField = Object.values(overlayFields);

export const isAnyOverlayShown = (state: RootState) => everyField.some((isShown) => isShown(state));
