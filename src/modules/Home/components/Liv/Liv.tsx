/*
 * Reads the customer, basket, stores, position and settings from the store, has livValues turn
 * them into texts and flags, and lays them out under the greeting. Orders under way take the place
 * of the address block, while the info row stays in both cases. A tap on the block only raises
 * flags in the global slice; the popups themselves are not drawn here.
 */
import { useEffect } from 'react';
import { getOrdersTraking } from '@/core/hooks/useOrdersTraking';
import { setMapScreenParam, setShowClearBasketModal, setShowDeliveryModeBS, setShowMapViewModal } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { appStorage } from '@/core/storage/appStorage';
import { GreetingBand } from '../Welcome/GreetingBand';
import { TrakingOrders } from '../Order/TrakingOrders';
import { AddressBlock } from './AddressBlock';
import { InfoRow } from './InfoRow';
import { livValues } from './livRules';

/** The signed-in customer's greeting and opening-state card; its values are taken afresh at each display. */
export function Liv() {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.global.currentUser?.name?.first);
  const ordersTraking = useAppSelector((state) => state.order.ordersTraking);
  const basket = useAppSelector((state) => state.global.basket);
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const userStore = useAppSelector((state) => state.global.userStore);
  const userPosition = useAppSelector((state) => state.global.userPosition);
  const settings = useAppSelector((state) => state.global.settings);
  // The clock is read during render, so a closing time that passes shows at the next render.
  const { isOpen, hasStore, gifts, block } = livValues({ basket, currentUser, userStore, userPosition, settings }, new Date());

  // dispatch is stable, so the orders are requested once per mount; the promise is deliberately
  // not awaited.
  useEffect(() => {
    void getOrdersTraking(dispatch);
  }, [dispatch]);

  const onPressBlock = async () => {
    // Basket lines win over everything else, and the early return leaves the pending map parameter
    // untouched.
    if (basket?.products?.length) {
      dispatch(setShowClearBasketModal(true));
      return;
    }
    // Nothing stored reads as not dismissed, so the map prompt comes up; any truthy answer leads
    // straight to the delivery-mode sheet.
    const isPromptDismissed = Boolean(await appStorage.dontShowMapViewModalAgain());
    dispatch(isPromptDismissed ? setShowDeliveryModeBS(true) : setShowMapViewModal(true));
    dispatch(setMapScreenParam({}));
  };

  return (
    <GreetingBand greeting={`Bonjour ${firstName ?? ''} !`}>
      {ordersTraking?.length ? <TrakingOrders orders={ordersTraking} /> : <AddressBlock block={block} onPress={() => void onPressBlock()} />}
      <InfoRow isOpen={isOpen} hasStore={hasStore} gifts={gifts} />
    </GreetingBand>
  );
}
