/*
 * Shows one order and lets the customer refresh it, open its invoice, track it or cancel it. On
 * mount it starts the order's read and, once the token is known, its socket events; the read
 * writes to the store, and the screen renders what the store holds if the `_id` matches the one it
 * was opened for. Local state covers only the view: the first load, the invoice transfer and the
 * dialogs. A successful cancellation leads back to the same read, so the status and the buttons
 * follow from the store again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { useOrdersTraking } from '@/core/hooks/useOrdersTraking';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { openOrderEvents } from '@/core/socket/EventsManager';
import { setOrderTraking } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { appStorage } from '@/core/storage/appStorage';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import type { CustomerOrder } from '@/core/types';
import { Header } from '@/core/widgets/Header/Header';
import { ProductNoDispo } from '@/core/widgets/ProductNoDispo';
import { Item } from '../history/Item';
import { downloadFile } from '../invoice/downloadFile';
import { DeliveryDetails } from '../summary/DeliveryDetails';
import { Payment } from '../summary/Payment';
import { ProduitItem } from '../summary/ProduitItem';
import { useReorderWiring } from '../reorder/useReorderWiring';
import { Recap } from '../summary/Recap';
import { CancelOrder } from './CancelOrder';
import { bottomActionOf, deliveryAddressOf, deliveryDateText, hasInvoice, recapOf, shownOrder } from './detailFacts';
import { styles } from './styles';
import { useCancelOrder } from './useCancelOrder';
import { useDetailOrder } from './useDetailOrder';

export interface OrderDetailScreenProps {
  /** The order this detail was opened for: loaded, followed by the socket and reloaded by its `_id`. */
  orderId: string;
  /** Reached by a router reset: the back arrow starts the app's tabs again. */
  reset: boolean;
}

/**
 * Gives the card a record to draw when the first load failed or the held order is another one. Its
 * blank `_id` belongs to no order, and the buttons test `order` itself, so nothing acts on it.
 */
const NO_ORDER: CustomerOrder = { _id: '' };

/** One order kept current: its card, lines, delivery, payment and totals, with its invoice and its next action. */
export function OrderDetailScreen({ orderId, reset }: OrderDetailScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Null until the store holds the order with this `_id`. Everything below must cope with that,
  // even after the first load, because a failed read leaves the store as it was.
  const order = shownOrder(
    useAppSelector((state) => state.order.orderDetail),
    orderId,
  );
  const [{ fetchingOrder }, orderDetail] = useDetailOrder();
  const [{ fetchingCancel }, cancelOrder] = useCancelOrder();
  const [, getOrdersTraking] = useOrdersTraking();
  // Starts as true so that the very first render, before the effect has run, already shows the
  // spinner and no content. It goes false after success or failure and never back, so a later pull
  // keeps the content visible while it loads.
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isDownloading, setDownloading] = useState(false);
  const [isCancelShown, setCancelShown] = useState(false);
  const { loading, clearBasketPopup } = useReorderWiring();
  // Held for the reorder, which nothing starts yet.
  const [isNoDispoShown, setNoDispoShown] = useState(false);

  // The socket and the read start independently: if the token cannot be read or the connection
  // fails to open, the error is swallowed and the order still loads, only without live updates.
  useEffect(() => {
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Commande détails' });
    appStorage
      .getToken()
      .then((token) => openOrderEvents(store, token, orderId))
      .catch(() => undefined);
    void orderDetail(orderId, () => setFirstLoad(false));
    // Once per screen: the order it was opened for does not change.
  }, []);

  const onBack = () => (reset ? router.reset('CheckUserBasket') : router.pop());
  // Takes the order as an argument because the caller has already checked it for null. The busy
  // flag swaps the button's text for a spinner until the download calls back.
  const onInvoice = (shown: CustomerOrder) => {
    setDownloading(true);
    downloadFile(`${orderUrls.orderDetailUrl(shown._id)}/invoice`, () => setDownloading(false));
  };
  // The followed order must be in the store before the push, so that the tracking scene finds it
  // on its first render.
  const onTrack = (shown: CustomerOrder) => {
    dispatch(setOrderTraking(shown));
    router.push('FollowOrder');
  };
  // Runs only after a successful cancellation. Neither reload is awaited: the dialog closes at
  // once and the new status arrives with the read.
  const onCancelled = () => {
    void getOrdersTraking();
    void orderDetail(orderId);
    setCancelShown(false);
  };

  const isShown = !isFirstLoad;
  // Stays `none` during the first load and when no matching order is held. For example, a
  // `confirmed` order gives `cancel` once loaded, and an event that moves it to `inPreparation`
  // turns that into `none`.
  const action = isShown && order ? bottomActionOf(order.status) : 'none';
  const recap = recapOf(order);

  // The invoice button and the bottom bar are absolutely positioned, so the padding of the screen
  // does not move them and each adds the safe area inset itself: with a bottom inset of 34 the bar
  // sits 50 above the edge.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <Header back={onBack} title={localizedStrings.text('order')} />
      {isShown && order && hasInvoice(order.status) ? (
        <Pressable
          role="button"
          aria-label="Voir Facture"
          aria-busy={isDownloading}
          onPress={() => onInvoice(order)}
          style={[styles.invoice, { marginTop: top }]}
        >
          {isDownloading ? (
            <ActivityIndicator size="small" color={Colors.appColor} />
          ) : (
            <Text style={styles.invoiceText}>{localizedStrings.text('seeFacture')}</Text>
          )}
        </Pressable>
      ) : null}
      <ScrollView
        testID="order-detail"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={fetchingOrder || isFirstLoad} onRefresh={() => void orderDetail(orderId)} />}
      >
        {isShown ? (
          <>
            <Item item={order ?? NO_ORDER} view loading={loading} />
            <View style={styles.lines}>
              {(order?.products ?? []).map((line, index, lines) => (
                <ProduitItem key={line._id ?? index} item={line} last={index === lines.length - 1} />
              ))}
            </View>
            <DeliveryDetails address={deliveryAddressOf(order)} delyveryMode={order?.delivery?.mode} date={deliveryDateText(order)} />
            <Payment payment={order?.payment} />
            <Recap {...recap} />
          </>
        ) : null}
      </ScrollView>
      {action === 'cancel' || action === 'track' ? (
        <View style={[styles.bottom, { bottom: bottom + 16 }]}>
          <Pressable role="button" onPress={() => (action === 'cancel' ? setCancelShown(true) : order && onTrack(order))} style={styles.action}>
            <Text style={styles.actionText}>{localizedStrings.text(action === 'cancel' ? 'annule' : 'trackOrder')}</Text>
          </Pressable>
        </View>
      ) : action === 'emptyBar' ? (
        <View testID="order-detail-empty-bar" style={[styles.bottom, styles.emptyBar, { bottom: bottom + 16 }]} />
      ) : null}
      {isCancelShown && order ? (
        <CancelOrder close={() => setCancelShown(false)} cancel={() => void cancelOrder(order, onCancelled)} fetching={fetchingCancel} />
      ) : null}
      {isNoDispoShown ? (
        <ProductNoDispo title={'Certains produits ne sont plus\ndisponibles'} text="Veuillez réessayer ultérieurement" close={() => setNoDispoShown(false)} />
      ) : null}
      {clearBasketPopup}
    </View>
  );
}
