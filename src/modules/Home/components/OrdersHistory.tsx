import { useEffect } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { useAppSelector } from '@/core/state/hooks';
import { useSameRecord } from '@/core/state/useSameRecord';
import type { AnalyticsSource } from '@/core/types';
import { SeeAllTitle } from '@/core/widgets/SeeAllTitle';
import { List } from '@/modules/Product/components/List';
import { useOrdersProductsHistory } from '../hooks/useOrdersProductsHistory';

/** "Commander à nouveau": what the signed-in customer ordered before at the catalogue store; nothing while that is empty. */
export function OrdersHistory({ source }: { source: AnalyticsSource }) {
  const [{ data }, ordersHistoryProducts] = useOrdersProductsHistory();
  // A user or store read again with nothing new in it is no change; every basket record is one.
  const currentUser = useSameRecord(useAppSelector((state) => state.global.currentUser));
  const userStore = useSameRecord(useAppSelector((state) => state.global.userStore));
  const basket = useAppSelector((state) => state.global.basket);
  const guestStore = useSameRecord(useAppSelector((state) => state.global.guestStore));

  // Read again at every change of these; without a known store the store is left empty.
  useEffect(() => {
    if (currentUser) void ordersHistoryProducts(servingStoreId({ basket, userStore, currentUser, guestStore }) ?? '');
  }, [currentUser, userStore, basket, guestStore, ordersHistoryProducts]);

  if (!data?.length) return null;
  return (
    <View testID="orders-history" style={styles.block}>
      <SeeAllTitle title="Commander à nouveau" />
      <List data={data} source={source} style={styles.cards} contentContainerStyle={styles.afterLastCard} />
    </View>
  );
}

const styles = ScaledSheet.create({
  block: { marginTop: '2@vs' },
  cards: { marginTop: '-2@vs' },
  afterLastCard: { paddingRight: 12 },
});
