import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { setShowDeliveryModeBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { GlobalSheet } from '../components/GlobalSheet';

// Its pictures are drawn with the vector library, which stays out of the start bundle.
const DeliveryModeChoices = componentOnDemand(
  codeOnDemand(() => import('./DeliveryModeChoices')),
  (choices) => choices.DeliveryModeChoices,
);

export function DeliveryModeSheet() {
  const dispatch = useAppDispatch();
  return (
    <GlobalSheet testID="delivery-mode-sheet" snapPoint="40%" title="Je souhaite" onClose={() => dispatch(setShowDeliveryModeBS(false))}>
      <DeliveryModeChoices />
    </GlobalSheet>
  );
}
