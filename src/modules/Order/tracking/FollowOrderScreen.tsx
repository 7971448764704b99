import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { CUSTOM_MAP_STYLE, MAP_TILES_URL } from '@/core/maps/mapConstants';
import { router } from '@/core/navigation/router';
import { useSceneBackControl } from '@/core/navigation/sceneHeader';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { openOrderEvents } from '@/core/socket/EventsManager';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { appStorage } from '@/core/storage/appStorage';
import { openExternalPage } from '@/platform/externalPage';
import { MapView } from '@/platform/map';
import type { MapMarker, MapViewHandle } from '@/platform/map.types';
import { CancelOrder } from '../detail/CancelOrder';
import { useCancelOrder } from '../detail/useCancelOrder';
import { styles } from './styles';
import { TrackingCard } from './TrackingCard';
import { courierMarkerOf, destinationRegionOf, followedOrderOf, telephoneLinkOf } from './trackingRules';
import { useTrakingOrder } from './useTrakingOrder';

const flagPicture = require('@/assets/imgs/flag.png');
const courierPicture = require('@/assets/imgs/Bitmap.png');
const backArrow = require('@/assets/imgs/blackBack.png');

const MARKER_SIZE = scale(54);
const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

export interface FollowOrderScreenProps {
  /** The order to follow; without it, the order tracked as the screen opens. */
  id?: string;
  /** Reached by a router reset: the back button starts the app's tabs again. */
  reset: boolean;
}

/** One delivery on the map: its destination, its courier while out for delivery, and a card to call the courier. */
export function FollowOrderScreen({ id, reset }: FollowOrderScreenProps) {
  const { top } = useSafeAreaInsets();
  const store = useAppStore();
  const tracked = useAppSelector((state) => state.global.currentTrakingOrder);
  // Fixed at mount: the socket's filter and the load name this order for the screen's whole life.
  const [followedId] = useState(() => id ?? tracked?._id ?? '');
  const [, trakingOrder] = useTrakingOrder();
  const [{ fetchingCancel }, cancelOrder] = useCancelOrder();
  // No control of this screen opens the cancellation yet.
  const [isCancelShown, setCancelShown] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const order = followedOrderOf(tracked, followedId);
  const region = useMemo(() => destinationRegionOf(order), [order]);

  useEffect(() => {
    appStorage
      .getToken()
      .then((token) => openOrderEvents(store, token, followedId))
      .catch(() => undefined);
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Suivi de commande' });
    void trakingOrder(followedId);
    // Once per screen: the followed order does not change.
  }, []);

  const markers = useMemo(() => {
    const shown: MapMarker[] = [{ key: 'flag', latitude: region.latitude, longitude: region.longitude, image: { source: flagPicture, size: MARKER_SIZE } }];
    const courier = courierMarkerOf(order, region);
    if (courier) {
      const { latitude, longitude, isMirrored } = courier;
      shown.push({ key: 'courier', latitude, longitude, image: { source: courierPicture, size: MARKER_SIZE, isMirrored } });
    }
    return shown;
  }, [order, region]);

  const fitMarkers = () => {
    if (order) map.current?.fitToMarkers(FIT_PADDING, true);
  };
  // After the markers of the new order are drawn, so the fit takes them all.
  useEffect(fitMarkers, [order]);

  const onBack = () => (reset ? router.reset('CheckUserBasket') : router.pop());
  useSceneBackControl(onBack);

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        testID="tracking-map"
        style={styles.map}
        customMapStyle={CUSTOM_MAP_STYLE}
        tilesUrl={MAP_TILES_URL}
        gesturesEnabled
        region={region}
        markers={markers}
        onMapReady={fitMarkers}
      />
      <Pressable role="button" aria-label="Retour" style={[styles.back, { top: top + 12 }]} onPress={onBack}>
        <Image source={backArrow} style={styles.backArrow} />
      </Pressable>
      <TrackingCard address={order?.delivery?.address1} courier={order?.delivery?.livreurInfo} onCall={(phone) => openExternalPage(telephoneLinkOf(phone))} />
      {isCancelShown && order ? <CancelOrder close={() => setCancelShown(false)} cancel={() => void cancelOrder(order)} fetching={fetchingCancel} /> : null}
    </View>
  );
}
