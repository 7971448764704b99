/*
 * Keeps the state behind the map screen and ties map events, geocoding, store lookups and delivery
 * roads together. A region reported by the map is held, then looked up for a store, and the result
 * decides whether delivery can be chosen there. Choosing a point geocodes it and swaps the list
 * sheet for the details sheet, from which a road is started. Values needed by late callbacks are
 * doubled in refs, because timers, awaits and map events can outlive the render that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { newestRequestWins } from '@/core/api/readOrder';
import { useCheckAmbassador } from '@/core/hooks/useCheckAmbassador';
import { useCreateAddress } from '../hooks/useCreateAddress';
import { useStores } from '@/core/hooks/useStores';
import { useUserLocation } from '@/core/hooks/useUserLocation';
import { getCoordinates } from '@/core/location/getCoordinates';
import { reverseGeocode } from '@/core/maps/geocoding';
import type { MapRegion } from '@/core/maps/mapConstants';
import { router } from '@/core/navigation/router';
import type { MapScreenParam } from '@/core/state/globalSlice';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import type { Address, StoreRecord } from '@/core/types';
import { openAppSettings } from '@/platform/appSettingsPage';
import type { MapViewHandle } from '@/platform/map.types';
import { showChoiceAlert } from '@/platform/toast';
import { useUpdateOrder } from '@/modules/Basket/useUpdateOrder';
import type { AddressFields } from '../addressFields';
import type { ChosenPlace } from '../components/AddressList/GooglePlaces';
import { fallbackRegion, pointOfRegion, regionAround, startAddress, type HeldRegion } from '../mapRegions';
import { deliveryRoads, type RoadStart } from '../roads/deliveryRoads';

const FLIGHT_TO_POSITION_MS = 500;
const FLIGHT_MS = 1000;
const PERMISSION_MESSAGE = 'Pour utiliser votre emplacement actuel, activez le partage de localisation dans les Paramètres.';

/** The map screen's state and operations: the point under the flag, its store, the two sheets and the roads. */
export function useMapScreen(params: MapScreenParam | undefined) {
  const map = useRef<MapViewHandle>(null);
  const container = useAppStore();
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const locationPermission = useAppSelector((state) => state.global.locationPermission);
  const userGps = useAppSelector((state) => state.global.userGps);

  const [address, setAddress] = useState('');
  // Swapped in one change: the two sheets never show together.
  const [sheets, setSheets] = useState({ open: true, open2: false });
  const [fetching, setFetching] = useState(false);
  const [heldRegion, setHeldRegion] = useState<HeldRegion | undefined>(undefined);
  const [regionStore, setRegionStore] = useState<StoreRecord | null>(null);
  // The customer's own place: computed once at mount, then replaced when getPosition has both a
  // position and its geocoded text.
  const [currrentAddress, setCurrrentAddress] = useState<HeldRegion>(() => startAddress(currentUser, locationPermission, userGps));
  const [userNearestStore, setUserNearestStore] = useState<StoreRecord | null>(null);
  const [wantedSnapPoint, setWantedSnapPoint] = useState(1);
  const [isMoving, setIsMoving] = useState(false);
  // Only the nearest-store lookup of the newest held address, while the map is open, may set it.
  const [nearestReads] = useState(() => newestRequestWins());

  // Map events and timers read what holds now, not what their render saw.
  const held = useRef<HeldRegion | undefined>(undefined);
  // The ref twin of isMoving: it changes at once, so a drag event or a tap that comes before the
  // next render already sees it.
  const moving = useRef(false);
  const latest = useRef({ sheets, address, regionStore, currrentAddress, userNearestStore, locationPermission });
  // Rewritten at every render, so a callback kept from an older render still reads current values.
  latest.current = { sheets, address, regionStore, currrentAddress, userNearestStore, locationPermission };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isRoadRunning = useRef(false);
  // Handed to the roads and replaced whenever details open, so nothing recorded for one chosen
  // point carries over to the next.
  const created = useRef<{ address?: Address }>({});

  // Two separate store hooks: lookups made while the map moves use this one, whose busy flag is
  // ignored, so they never make the details sheet look busy.
  const [, lookupStores] = useStores();
  const [{ fetchingS }, roadStores] = useStores();
  const [{ fetchingC }, createAddress] = useCreateAddress();
  const [{ fetchingLocation }, setCurrentUserLocation] = useUserLocation();
  const [{ fetchingCheck }, checkAmbassador] = useCheckAmbassador();
  const [{ fetchingOrderUpdate }, updateOrder] = useUpdateOrder();

  // The set is changed in place and never replaced, so the reference taken at mount still holds
  // the timers pending at unmount.
  useEffect(() => {
    const shown = timers.current;
    return () => shown.forEach(clearTimeout);
  }, []);

  // Runs work after a delay and keeps the timer in the set until it fires, so that leaving the
  // screen cancels it.
  const later = (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };

  const startMoving = () => {
    moving.current = true;
    setIsMoving(true);
  };

  const hold = (region: HeldRegion) => {
    held.current = region;
    setHeldRegion(region);
  };

  /** Holds the region; only a region that follows another is looked up, and only its own answer is kept. */
  const setRegion = useCallback(
    (region: HeldRegion) => {
      // Must be read before hold, which fills held.current; read after it, even the first region
      // would count as following another.
      const hadRegion = held.current !== undefined;
      hold(region);
      if (!hadRegion) return;
      // Compares identity, not coordinates: if region A is followed by B, A's late answer finds B
      // held and is dropped.
      const describesHeld = () => held.current === region;
      void lookupStores(
        0,
        pointOfRegion(region),
        (store) => describesHeld() && setRegionStore(store),
        1,
        false,
        () => describesHeld() && setRegionStore(null),
      );
    },
    [lookupStores],
  );

  // A changed own address first runs the cleanup, which outdates the earlier lookup, then sends a
  // new one. The same cleanup at unmount keeps a late answer from setting state.
  useEffect(() => {
    const read = nearestReads.sending();
    void lookupStores(
      0,
      pointOfRegion(currrentAddress),
      (store) => nearestReads.isNewest(read) && setUserNearestStore(store),
      1,
      false,
      () => nearestReads.isNewest(read) && setUserNearestStore(null),
    );
    return () => nearestReads.supersede();
  }, [nearestReads, currrentAddress, lookupStores]);

  const showDetails = (text: string) => {
    // Replaced before the state changes, so the render they cause passes the new object to
    // deliveryRoads.
    created.current = {};
    setAddress(text);
    setSheets({ open: false, open2: true });
  };

  // Falls back to the default region whenever no position can be used. The question about settings
  // appears only if permission is missing; with permission granted but no coordinates, the map
  // just moves.
  const alertPermission = () => {
    map.current?.animateToRegion(fallbackRegion, FLIGHT_MS);
    setRegion(fallbackRegion);
    if (latest.current.locationPermission) return;
    showChoiceAlert('Nolu', PERMISSION_MESSAGE, [
      { text: 'Pas maintenant' },
      {
        text: 'Accéder aux paramètres',
        onPress: () => {
          openAppSettings();
          router.pop();
        },
      },
    ]);
  };

  // Flies to the device's position and holds it before the geocoding answers, so the point is
  // usable meanwhile. A failed geocoding leaves the own address as it was.
  const getPosition = async (isOwnPosition: boolean) => {
    const position = await getCoordinates();
    if (!position) return alertPermission();
    const region = regionAround(position);
    map.current?.animateToRegion(region, FLIGHT_TO_POSITION_MS);
    // Uses hold, not setRegion, so no store is looked up here; the held region then counts as the
    // earlier one when the map next reports another.
    hold(region);
    const geocoded = await reverseGeocode(position);
    if (geocoded.ok && isOwnPosition) setCurrrentAddress({ ...region, address: geocoded.value });
  };

  // Run when the map is ready: both the permission and a known GPS point are required before
  // coordinates are asked for.
  const checkPermission = () => {
    if (locationPermission && userGps) void getPosition(true);
    else alertPermission();
  };

  // Asks the list sheet for snap point 0. Drag events repeat during one gesture, and the moving
  // check keeps startMoving to the first of them.
  const onPanDrag = () => {
    setWantedSnapPoint(0);
    if (!latest.current.sheets.open2 && !moving.current) startMoving();
  };

  // While details are open the held region stays as chosen, whatever the map reports. The moving
  // state is cleared in either case, so the spinner ends with the movement.
  const onRegionChangeComplete = (region: MapRegion) => {
    if (!latest.current.sheets.open2 && region.longitude !== held.current?.longitude) setRegion(region);
    if (moving.current) {
      moving.current = false;
      setIsMoving(false);
    }
  };

  /** "Me faire livrer ici >": the point under the flag, once the map has stopped there. */
  const deliverHere = async () => {
    // The region is taken before the await, so the text belongs to the point that was tapped. If
    // geocoding fails, the list sheet stays.
    const region = held.current;
    if (moving.current || !region) return;
    const geocoded = await reverseGeocode(pointOfRegion(region));
    if (geocoded.ok) showDetails(geocoded.value);
  };

  // Both values are read at the tap. The map flies for 1000 ms, and only then is the own place
  // held and its details opened, with an empty text if it was never geocoded. Without a nearest
  // store the map still flies but no details open.
  const choiseCurrentAddress = () => {
    const { currrentAddress: own, userNearestStore: nearest } = latest.current;
    startMoving();
    map.current?.animateToRegion(own, FLIGHT_MS);
    if (!nearest) return;
    later(() => {
      setRegion(own);
      showDetails(own.address ?? '');
    }, FLIGHT_MS);
  };

  // Only starts the flight: the region is held and looked up by onRegionChangeComplete when the
  // map arrives.
  const onPressPlace = ({ region }: ChosenPlace) => {
    startMoving();
    map.current?.animateToRegion(region, FLIGHT_MS);
  };

  const goBack = () => {
    if (latest.current.sheets.open2) setSheets({ open: true, open2: false });
    else router.pop();
  };

  // Built anew at each render, so the roads receive the current operations and the current created
  // object.
  const roads = deliveryRoads(
    container,
    { stores: roadStores, createAddress, setCurrentUserLocation, checkAmbassador, updateOrder },
    { setFetching, created: created.current },
  );
  /** A road reads the screen as it stands at the tap; a tap while one runs starts nothing. */
  const startRoad = (run: (start: RoadStart) => Promise<void>) => {
    // A ref and not state, because a second tap can arrive before a render. The finally below
    // frees it after a failure too.
    if (isRoadRunning.current) return;
    isRoadRunning.current = true;
    const { regionStore: store, address: text } = latest.current;
    // Basket lines are read from the store at the tap rather than subscribed to, so basket changes
    // don't redraw the map.
    const start: RoadStart = { heldRegion: held.current, regionStore: store, address: text, params, lines: container.getState().global.basket?.products };
    void run(start).finally(() => {
      isRoadRunning.current = false;
    });
  };

  // Two busy signals leave here: fetching is set by the roads and veils the whole screen, while
  // detailsFetching joins the flags of the operations the roads use and goes to the details sheet.
  return {
    map,
    address,
    ...sheets,
    fetching,
    detailsFetching: fetchingS || fetchingC || fetchingLocation || fetchingCheck || fetchingOrderUpdate,
    heldRegion,
    regionStore,
    wantedSnapPoint,
    isMoving,
    checkPermission,
    onPanDrag,
    onRegionChangeComplete,
    deliverHere: () => void deliverHere(),
    choiseCurrentAddress,
    onPressPlace,
    handleSheetChange: setWantedSnapPoint,
    goBack,
    chooseAddressFromAddressComplement: (fields: AddressFields) => startRoad((start) => roads.chooseAddressFromAddressComplement(fields, start)),
    chooseAddressFromList: (saved: Address) => startRoad((start) => roads.chooseAddressFromList(saved, start)),
  };
}
