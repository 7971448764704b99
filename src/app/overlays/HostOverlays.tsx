/*
 * Draws the overlay host's sheets and popups as siblings, so later ones lie over earlier ones.
 * Most are mounted only while their flag is set, which comes from the state container or from the
 * props; the sign-in and upsell sheets are always mounted. The basket update and its busy flag
 * come from LoginProvider, so the store choice and the remove-line dialog share one indicator.
 */
import { setAmbassador } from '@/core/state/homeSlice';
import { type BoundToStore, useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { BusyIndicator } from '@/modules/Login/BusyIndicator';
import { DeliveryModeSheet } from '@/modules/Login/deliveryMode/DeliveryModeSheet';
import { NotificationsSheet } from '@/modules/Login/notifications/NotificationsSheet';
import { ClearBasketPopup } from '@/modules/Login/popups/ClearBasketPopup';
import { MapViewModal } from '@/modules/Login/popups/MapViewModal';
import { OrderPopup } from '@/core/widgets/OrderPopup/OrderPopup';
import { RemoveLineDialog } from '@/modules/Login/removeLine/RemoveLineDialog';
import { SignInSheet } from '@/modules/Login/signIn/SignInSheet';
import { StorePickerSheet } from '@/modules/Login/storePicker/StorePickerSheet';
import { TermsSheet } from '@/modules/Login/terms/TermsSheet';
import { UpsellSheet } from '@/modules/Login/upsell/UpsellSheet';
import type { Upsell } from '@/modules/Login/upsell/useUpsell';
import { overlayFields } from './overlayFields';

/**
 * These values are held by LoginProvider, which is mounted before this component's code has
 * loaded, so they do not start afresh when it arrives.
 */
export interface HostOverlaysProps {
  /** The push set-up of the main component, handed on to the notification sheet. */
  notification: () => void;
  /** The host's basket update, for the remove-line dialog and the store choice. */
  update: BoundToStore<typeof updateOrder>;
  /** That update's busy flag: the busy indicator. */
  isUpdating: boolean;
  /**
   * Spread whole onto the upsell sheet; its `isShown` also makes LoginProvider fetch this
   * component's code at once.
   */
  upsell: Upsell;
}

/** The host's sheets and popups, bottom to top, each shown by its own field. */
export function HostOverlays({ notification, update, isUpdating, upsell }: HostOverlaysProps) {
  const dispatch = useAppDispatch();
  // Each flag is read and drawn independently, so opening one overlay does not by itself close
  // another.
  const showStorePicker = useAppSelector(overlayFields.storePicker);
  const showNotifications = useAppSelector(overlayFields.notifications);
  const showTerms = useAppSelector(overlayFields.terms);
  const showDeliveryMode = useAppSelector(overlayFields.deliveryMode);
  const showRemoveLine = useAppSelector(overlayFields.removeLine);
  const areCouriersBusy = useAppSelector(overlayFields.couriersBusy);
  const showClearBasket = useAppSelector(overlayFields.clearBasket);
  const showMapPrompt = useAppSelector(overlayFields.mapPrompt);

  // The order of these children is the stacking order. During an update from the remove-line
  // dialog, for example, the busy indicator lies over the dialog, but the popups listed after it
  // would still appear on top.
  return (
    <>
      <SignInSheet />
      {showStorePicker ? <StorePickerSheet update={update} /> : null}
      <UpsellSheet {...upsell} />
      {showNotifications ? <NotificationsSheet notification={notification} /> : null}
      {showTerms ? <TermsSheet /> : null}
      {showDeliveryMode ? <DeliveryModeSheet /> : null}
      {showRemoveLine ? <RemoveLineDialog update={update} /> : null}
      {isUpdating ? <BusyIndicator /> : null}
      {areCouriersBusy ? (
        <OrderPopup
          title={localizedStrings.text('busyDelivery') ?? ''}
          text={localizedStrings.text('tryAgain') ?? ''}
          close={() => dispatch(setAmbassador(false))}
        />
      ) : null}
      {showClearBasket ? <ClearBasketPopup /> : null}
      {showMapPrompt ? <MapViewModal /> : null}
    </>
  );
}
