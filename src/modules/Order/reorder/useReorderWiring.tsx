import { useState } from 'react';
import { useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { ClearBasketPopup, REORDER_TITLE } from './ClearBasketPopup';
import { useCheckProductDispo } from './useCheckProductDispo';
import { useRecommandOrder } from './useRecommandOrder';

/** The confirmation over the open basket, both its answers only hiding it. */
function HeldClearBasketPopup({ hide }: { hide: () => void }) {
  const basketId = useAppSelector(({ global }) => global.basket?._id);
  return <ClearBasketPopup title={REORDER_TITLE} text={localizedStrings.text('changeAdresseTxt')} id={basketId} close={hide} recomande={hide} />;
}

/**
 * The reorder as the order screens hold it: both requests' busy values for the order card, and the
 * confirmation, which starts hidden and which no control of these screens shows yet.
 */
export function useReorderWiring() {
  const [{ fetching }] = useCheckProductDispo();
  const [{ fetchingRecommandOrder }] = useRecommandOrder();
  const [isClearBasketShown, setClearBasketShown] = useState(false);
  const clearBasketPopup = isClearBasketShown ? <HeldClearBasketPopup hide={() => setClearBasketShown(false)} /> : null;
  return { loading: Boolean(fetching || fetchingRecommandOrder), clearBasketPopup };
}
