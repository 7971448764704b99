import { router } from '@/core/navigation/router';
import { setOrderTraking } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { CustomerOrder } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { statusCardFacts } from './statusCard';
import { StatusCardView } from './StatusCardView';

export interface OrderDetailStatusProps {
  item: CustomerOrder;
  /** Reloads the list, the key naming this card's order while it runs. */
  onRefresh: (key?: string) => void;
  /** The list's busy value: this card spins while it is the order's `_id`. */
  fetching: string;
  cancel: () => void;
}

/** One order of the in-progress panel; a tap opens its detail. */
export function OrderDetailStatus({ item, onRefresh, fetching, cancel }: OrderDetailStatusProps) {
  const dispatch = useAppDispatch();
  const facts = statusCardFacts(item, 'panel');
  const track = () => {
    dispatch(setOrderTraking(item));
    router.push('FollowOrder');
  };
  const action =
    facts.action === 'cancel' ? (
      <Button small content={localizedStrings.text('annule')} onPress={cancel} />
    ) : facts.action === 'track' ? (
      <Button small content={localizedStrings.text('trackOrder')} onPress={track} />
    ) : null;
  return (
    <StatusCardView
      testID={`status-card-${item._id}`}
      facts={facts}
      isRefreshing={fetching === item._id}
      onRefresh={() => onRefresh(item.id)}
      action={action}
      onPress={() => router.push('OrderDetail', { currentOrder: item })}
    />
  );
}
