/*
 * Shows the status card of one order with at most one action beneath it. The shared card rules,
 * asked for their "tracking" variant, name that action, and this component turns the name into
 * buttons. Refreshing and cancelling are handed to the parent, while calling the courier and going
 * home are carried out here.
 */
import { Text } from 'react-native';
import { router } from '@/core/navigation/router';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { CustomerOrder } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { openExternalPage } from '@/platform/externalPage';
import { statusCardFacts } from '../inProgress/statusCard';
import { styles } from '../inProgress/statusCardStyles';
import { StatusCardView } from '../inProgress/StatusCardView';
import { telephoneLinkOf } from './trackingRules';

export interface OrderDetailStatusProps {
  currentOrder: CustomerOrder;
  onRefresh: () => void;
  fetching: boolean;
  cancel: () => void;
}

/** The tracked order's status card, floating near the bottom of its parent. */
export function OrderDetailStatus({ currentOrder, onRefresh, fetching, cancel }: OrderDetailStatusProps) {
  const facts = statusCardFacts(currentOrder, 'tracking');
  const courier = currentOrder.delivery?.livreurInfo;
  // A "call" action without a phone matches no branch and ends as null, so the card then has
  // neither the courier's name nor a button.
  const action =
    facts.action === 'cancel' ? (
      <Button small content={localizedStrings.text('annule')} onPress={cancel} />
    ) : facts.action === 'call' && courier?.phone ? (
      <>
        <Text style={styles.courierName}>{courier.name ?? ''}</Text>
        <Button small content="Appeler le livreur" onPress={() => openExternalPage(telephoneLinkOf(courier.phone ?? ''))} />
      </>
    ) : facts.action === 'home' ? (
      <Button small content={localizedStrings.text('accueil')} onPress={() => router.reset('CheckUserBasket')} />
    ) : null;
  // The wrapper calls the parent's refresh without arguments, whatever the card passes.
  return (
    <StatusCardView testID="tracking-status-card" facts={facts} isRefreshing={fetching} onRefresh={() => onRefresh()} action={action} style={styles.floating} />
  );
}
