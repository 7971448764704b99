/*
 * Shows the orders held in the order slice on a bottom panel and asks for them to be reloaded. A
 * change of `fetching` plans a delayed reload, while a pull on the list, a card's refresh and a
 * finished cancellation ask for one at once; these all go through `onRefresh`, which checks the
 * user and the busy value. Reaching the list's end asks for more orders directly. The basket from
 * the global slice decides whether the order button is drawn, and the local `cancel` state whether
 * the cancellation dialog is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useOrdersTraking } from '@/core/hooks/useOrdersTraking';
import { useAppSelector } from '@/core/state/hooks';
import type { CustomerOrder } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { commanderText } from '@/modules/Home/unusedScenes/olderListRules';
import { useBasket } from '@/modules/Basket/useBasket';
import { Colors } from '@/core/theme/colors';
import { CancelOrder } from '../detail/CancelOrder';
import { useCancelOrder } from '../detail/useCancelOrder';
import { basketStoreId } from '../reorder/reorderBody';
import { OrderDetailStatus } from './OrderDetailStatus';

/**
 * Wait between a change of `fetching` and the reload; the panel's test counts on 500 exactly.
 */
export const RELOAD_DELAY_MS = 500;

export interface OrderInProgressProps {
  /** Any value of the parent's: each change asks for a reload. */
  fetching?: unknown;
}

/** The orders in progress on a panel at the bottom of the screen, with the basket's order button. */
export function OrderInProgress({ fetching }: OrderInProgressProps) {
  const { ordersTraking, count } = useAppSelector(({ order }) => order);
  const { basket, currentUser, userStore } = useAppSelector(({ global }) => global);
  // `fetchingT` is '' when idle; otherwise it holds the running reload's value, which the cards
  // compare with their own order.
  const [{ fetchingT }, getOrdersTraking] = useOrdersTraking();
  const [{ fetchingBasketUpdate }, updateBasket] = useBasket();
  const [{ fetchingCancel }, cancelOrder] = useCancelOrder();
  // Holds the order whose cancellation is being asked, or '' for none, so one value both opens the
  // dialog and says what to cancel.
  const [cancel, setCancel] = useState<CustomerOrder | ''>('');
  // The reload reads the busy value and the user as they are when it runs, not when it was planned.
  const latest = useRef({ fetchingT, currentUser });
  // Written during each render, which lets `onRefresh` and the effect see current values without
  // listing them as dependencies. Listed there, the end of a reload would change `onRefresh`,
  // rerun the effect and plan another reload, without end.
  latest.current = { fetchingT, currentUser };

  const onRefresh = useCallback(
    (key?: string) => {
      // Ignores the request when nobody is signed in or a reload is already running; it is
      // dropped, not queued.
      if (latest.current.currentUser && latest.current.fetchingT === '') void getOrdersTraking(key);
    },
    [getOrdersTraking],
  );

  // Runs on mount and on each change of `fetching`. The cleanup cancels a timer still waiting, so
  // quick changes merge: with changes at 0 and 300 ms, one reload runs at 800 ms. A change that
  // arrives during a reload plans nothing.
  useEffect(() => {
    if (latest.current.fetchingT !== '') return undefined;
    const timer = setTimeout(() => onRefresh(), RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetching, onRefresh]);

  const orders = ordersTraking ?? [];
  // This exit must stay below the hooks, which React needs in the same order on every render. The
  // effect therefore works even while the panel is hidden, and the orders it brings can make it
  // appear.
  if (orders.length === 0) return null;
  const lines = basket?.products ?? [];
  const hasLines = lines.length > 0;
  const onEndReached = () => {
    // Asks for more only while the stored count exceeds what is loaded: with count 5 and 2 orders
    // it loads, with count 2 it does not. A missing count is taken as 0.
    if ((count ?? 0) > orders.length) void getOrdersTraking();
  };

  // One order gets the 210 height and two or more get 330. With basket lines, the bottom padding
  // of 70 keeps the list clear of the absolutely placed order button.
  return (
    <View testID="orders-in-progress" style={[styles.panel, orders.length > 1 ? styles.severalOrders : styles.oneOrder, hasLines && styles.withButton]}>
      <View style={styles.handle} />
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order._id)}
        renderItem={({ item, index }) => (
          <>
            <OrderDetailStatus item={item} fetching={fetchingT} onRefresh={onRefresh} cancel={() => setCancel(item)} />
            <View style={index === orders.length - 1 ? styles.lastGap : styles.gap} />
          </>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefresh()} />}
      />
      {hasLines ? (
        <Button
          big
          content={commanderText(basket)}
          loading={fetchingBasketUpdate}
          onPress={() => void updateBasket(basketStoreId({ basket, userStore, currentUser }))}
          additonalContainerStyle={styles.button}
        />
      ) : null}
      {cancel !== '' ? (
        <CancelOrder
          close={() => setCancel('')}
          fetching={fetchingCancel || fetchingT !== ''}
          cancel={() =>
            void cancelOrder(cancel, () => {
              // Asks for the reload, then closes the dialog. The request still passes the checks
              // in `onRefresh`, so it is dropped if a reload is running.
              onRefresh();
              setCancel('');
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = ScaledSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.backgroundColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: '8@vs',
  },
  oneOrder: { height: '210@vs' },
  severalOrders: { height: '330@vs' },
  withButton: { paddingBottom: '70@vs' },
  handle: { alignSelf: 'center', width: '40@s', height: 4, borderRadius: 2, backgroundColor: Colors.handle, marginBottom: '8@vs' },
  gap: { height: '10@vs' },
  lastGap: { height: '24@vs' },
  button: { position: 'absolute', left: '16@s', right: '16@s', bottom: '12@vs' },
});
