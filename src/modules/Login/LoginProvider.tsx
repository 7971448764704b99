import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeOnDemand, componentOnDemand } from '@/core/loading/codeOnDemand';
import { setAmbassador } from '@/core/state/homeSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { useUpdateOrder } from '@/modules/Product/basket/useUpdateOrder';
import { BusyIndicator } from './BusyIndicator/BusyIndicator';
import { DeliveryModeSheet } from './deliveryMode/DeliveryModeSheet';
import { NotificationsSheet } from './notifications/NotificationsSheet';
import { MapViewModal } from './popups/MapViewModal';
import { OrderPopup } from './popups/OrderPopup';
import { RemoveLineDialog } from './removeLine/RemoveLineDialog';
import { SignInSheet } from './signIn/SignInSheet';
import { StorePickerSheet } from './storePicker/StorePickerSheet';
import { TermsSheet } from './terms/TermsSheet';
import { UpsellSheet } from './upsell/UpsellSheet';

// Its warning mark is drawn with the vector library, which stays out of the start bundle.
const ClearBasketPopup = componentOnDemand(
  codeOnDemand(() => import('./popups/ClearBasketPopup')),
  (popup) => popup.ClearBasketPopup,
);

export interface LoginProviderProps {
  children: ReactNode;
  /** The push set-up of the main component, handed on to the notification sheet. */
  notification: () => void;
}

/**
 * The overlay host: the app, then every sheet and popup a screen asks for through the state
 * container, drawn bottom to top in this order, each shown by its own field.
 */
export function LoginProvider({ children, notification }: LoginProviderProps) {
  const showStorePicker = useAppSelector((state) => state.global.showStorePickerBottomSheet);
  const dispatch = useAppDispatch();
  const showNotifications = useAppSelector((state) => state.global.showNotificationsBottomSheet);
  const showTerms = useAppSelector((state) => state.global.showCGViewBottomSheet);
  const showDeliveryMode = useAppSelector((state) => state.global.showDeliveryModeBottomSheet);
  const productToDelete = useAppSelector((state) => state.global.productToDelete);
  const areCouriersBusy = useAppSelector((state) => state.home.checkAmbassador);
  const showClearBasket = useAppSelector((state) => state.global.showClearBasketModal);
  const showMapPrompt = useAppSelector((state) => state.global.showMapViewModal);
  // One basket update for the remove-line dialog and the store choice: its flag is the busy indicator.
  const [{ fetchingOrderUpdate }, update] = useUpdateOrder();

  return (
    <View style={styles.host}>
      {children}
      <SignInSheet />
      {showStorePicker ? <StorePickerSheet update={update} /> : null}
      <UpsellSheet />
      {showNotifications ? <NotificationsSheet notification={notification} /> : null}
      {showTerms ? <TermsSheet /> : null}
      {showDeliveryMode ? <DeliveryModeSheet /> : null}
      {productToDelete ? <RemoveLineDialog update={update} /> : null}
      {fetchingOrderUpdate ? <BusyIndicator /> : null}
      {areCouriersBusy ? (
        <OrderPopup
          title={localizedStrings.text('busyDelivery') ?? ''}
          text={localizedStrings.text('tryAgain') ?? ''}
          close={() => dispatch(setAmbassador(false))}
        />
      ) : null}
      {showClearBasket ? <ClearBasketPopup /> : null}
      {showMapPrompt ? <MapViewModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
