/*
 * Draws the customer's order history as a paged list of cards that can be pulled to refresh. One
 * hook holds the orders, their count and the busy flag: mounting and pulling read from skip 0, and
 * reaching the end reads from the number of rows held. The busy flag drives the spinner and also
 * holds back the empty text while a read runs. A row's month header comes from its own date and
 * that of the row above, so it depends on the order of the data.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { EmtyList } from '@/core/widgets/EmtyList';
import { listKeyOf } from '@/core/widgets/listDrawing';
import { Header } from '@/core/widgets/Header/Header';
import { Colors } from '@/core/theme/colors';
import { useReorderWiring } from '../reorder/useReorderWiring';
import { checkMonth } from './checkMonth';
import { Item } from './Item';
import { hasMoreOrders, useOrdersHistory } from './useOrdersHistory';

/** The scene `OrdersList`: the texts merged, then the history. */
export function OrdersList() {
  // The merge happens while this component renders, so the texts are in place before the child
  // below looks up its title.
  injectLocales({ fr: FrenchTexts });
  return <OrdersHistoryScreen />;
}

/** The customer's history orders, newest first, ten at a time, with a header at each change of month. */
export function OrdersHistoryScreen() {
  const { top } = useSafeAreaInsets();
  const [history, orders] = useOrdersHistory();
  const { fetchingO, data } = history;
  const rows = data ?? [];
  const { loading, clearBasketPopup } = useReorderWiring();

  // A new identity of `orders` would run this again, reporting a second view and reading from the
  // start, so the effect relies on the hook returning a stable function.
  useEffect(() => {
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Commandes list' });
    void orders(0);
  }, [orders]);

  const onEndReached = () => {
    // With 10 rows held and a count of 12 this asks for skip 10. Before the first answer both
    // numbers are 0, so nothing is asked.
    if (hasMoreOrders(history)) void orders(rows.length);
  };

  return (
    <View style={[listStyles.screen, { paddingTop: top }]}>
      <Header back={() => router.pop()} title={localizedStrings.text('orders')} />
      <FlatList
        key={listKeyOf(rows)}
        testID="orders-history"
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        data={rows}
        keyExtractor={(order) => String(order.id ?? order._id)}
        renderItem={({ item, index }) => <Item item={item} index={index} loading={loading} month={checkMonth(item.created_at, rows[index - 1]?.created_at)} />}
        ListEmptyComponent={fetchingO ? null : <EmtyList />}
        refreshControl={<RefreshControl refreshing={fetchingO} onRefresh={() => void orders(0)} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={5}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
      {clearBasketPopup}
    </View>
  );
}

const listStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: '16@s', paddingBottom: '30@vs' },
});
