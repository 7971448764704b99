import type { UnknownAction } from 'redux';
import { setBasket, setUserRegion, setUserStore } from '../state/globalSlice';
import type { BasketOrder } from '../types';

/** What an open basket found on the backend makes of the session: its store or position, then itself. */
export function openBasketRestore(basket: BasketOrder | undefined): UnknownAction[] {
  if (!basket) return [setBasket()];
  const { delivery } = basket;
  if (delivery?.mode === 'drive') {
    const store = basket.store ?? '';
    return [setUserStore({ ...basket.storeInfo, id: store, _id: store }), setBasket(basket)];
  }
  const coordinates = delivery?.location?.coordinates;
  if (!coordinates) return [setBasket(basket)];
  return [setUserRegion({ latitude: coordinates[1], longitude: coordinates[0], formattedAddress: delivery?.address1 || '' }), setBasket(basket)];
}
