import type { checkAmbassador } from '@/core/hooks/useCheckAmbassador';
import type { createAddress } from '../hooks/useCreateAddress';
import type { stores } from '@/core/hooks/useStores';
import type { setCurrentUserLocation } from '@/core/hooks/useUserLocation';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setProductBasket, setUserRegion, type MapScreenParam } from '@/core/state/globalSlice';
import { setAmbassador } from '@/core/state/homeSlice';
import type { BoundToDispatch, BoundToStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { Address, AnalyticsSource, BasketLine, BasketUpdateExtra, StoreRecord } from '@/core/types';
import type { Position } from '@/platform/location.types';
import { mergeLine } from '@/modules/Basket/basketMerge';
import type { updateOrder } from '@/modules/Basket/useUpdateOrder';
import type { AddressFields } from '../addressFields';
import { pointOfRegion, type HeldRegion } from '../mapRegions';
import {
  addressCreationBody,
  checkedFieldsOf,
  checkForm,
  newAddressForm,
  pointOfAddress,
  savedAddressForm,
  wireCoordinates,
  type CheckedAddressFields,
} from './deliveryForms';

/** The service actions a road calls, as their hooks give them (so their busy flags show). */
export interface RoadServices {
  stores: BoundToStore<typeof stores>;
  createAddress: typeof createAddress;
  setCurrentUserLocation: BoundToStore<typeof setCurrentUserLocation>;
  checkAmbassador: BoundToDispatch<typeof checkAmbassador>;
  updateOrder: BoundToStore<typeof updateOrder>;
}

/** What a road reads of the screen, as it stood at the tap. */
export interface RoadStart {
  heldRegion: HeldRegion | undefined;
  regionStore: StoreRecord | null;
  /** The address text the details sheet was given. */
  address: string;
  params: MapScreenParam | undefined;
  /** The basket's lines at the tap: both posts of a road carry what the first made of them. */
  lines: BasketLine[] | undefined;
}

/** What a road changes of the screen. */
export interface RoadScreen {
  setFetching(isFetching: boolean): void;
  /** The address an earlier press of the same details sheet created: its point has not moved since. */
  created: { address?: Address };
}

// After a failed lookup the overlay stays a moment, so the customer sees the road stop.
const OVERLAY_AFTER_FAILED_LOOKUP_MS = 2000;
const FAILED = Symbol('failed');
type Failed = typeof FAILED;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const sendAddressChoice = (kind: 'Old' | 'New', store: StoreRecord | null) =>
  void emitGoogleAnalyticsEvent('select_content', { content_type: 'delivery_address', item_id: kind, item_name: store?.name ?? '' });

/**
 * The map screen's confirmation roads: the details sheet's "Confirmer" on the point under the flag,
 * and a tap on a recently used address. Each resolves when its road has ended, whichever way.
 */
export function deliveryRoads({ dispatch }: Pick<StateAccess, 'dispatch'>, services: RoadServices, screen: RoadScreen) {
  const lookup = (point: Position) =>
    new Promise<StoreRecord | null | Failed>((resolve) => void services.stores(0, point, resolve, 1, false, () => resolve(FAILED)));

  /** The store for the point, none, or undefined once a failed lookup has ended the road. */
  async function lookupOrStop(point: Position): Promise<StoreRecord | null | undefined> {
    const found = await lookup(point);
    if (found !== FAILED) return found;
    await wait(OVERLAY_AFTER_FAILED_LOOKUP_MS);
    screen.setFetching(false);
    return undefined;
  }

  const post = (start: RoadStart, storeId: string | undefined, extra: BasketUpdateExtra, givenLines?: BasketLine[]) =>
    new Promise<boolean>((resolve) => {
      const line = start.params?.basket;
      const source = start.params?.source as AnalyticsSource | undefined;
      void services
        .updateOrder(
          line,
          source,
          storeId,
          extra,
          () => resolve(true),
          null,
          false,
          () => resolve(false),
          givenLines,
        )
        .then(() => resolve(false));
    });

  const locate = (point: Position) =>
    new Promise<void>((resolve) => void services.setCurrentUserLocation({ coordinates: wireCoordinates(point) }, () => resolve()));

  async function endWithTabs(point: Position, formattedAddress: string): Promise<void> {
    dispatch(setUserRegion({ latitude: point.latitude, longitude: point.longitude, formattedAddress }));
    await locate(point);
    screen.setFetching(false);
    router.reset('MAIN_TAB_NAV', { fromMap: true });
  }

  async function SetOldAddresse(saved: Address, start: RoadStart, givenLines?: BasketLine[]): Promise<void> {
    const point = pointOfAddress(saved);
    const found = await lookupOrStop(point);
    if (found === undefined) return;
    sendAddressChoice('Old', found);
    const isPosted = await post(start, found?._id ?? start.regionStore?._id, { delivery: savedAddressForm(saved) }, givenLines);
    if (!isPosted) return screen.setFetching(false);
    await endWithTabs(point, saved.address1 ?? '');
  }

  async function SetAddresse(fields: AddressFields, start: RoadStart, givenLines?: BasketLine[]): Promise<void> {
    if (!start.heldRegion) return;
    const point = pointOfRegion(start.heldRegion);
    if (!screen.created.address) {
      const created = await new Promise<Address | null>(
        (resolve) => void services.createAddress(addressCreationBody(point, fields), resolve, () => resolve(null)),
      );
      if (!created) return;
      screen.created.address = created;
    }
    const found = await lookupOrStop(point);
    if (found === undefined) return;
    sendAddressChoice('New', found);
    const isPosted = await post(start, found?._id ?? start.regionStore?._id, { delivery: newAddressForm(point, fields) }, givenLines);
    if (!isPosted) return;
    await endWithTabs(point, fields.address1 || start.address);
  }

  /**
   * With a pending line: the store is asked first whether it delivers to the point, the basket is
   * posted with the line, then `next` posts the same lines with the chosen address.
   */
  async function checkDelivery(
    point: Position,
    fields: AddressFields | CheckedAddressFields,
    start: RoadStart,
    store: StoreRecord | null,
    next: (linesPosted: BasketLine[]) => Promise<void>,
  ): Promise<void> {
    // Without any store known the id is empty: the check fails before anything is sent.
    const storeId = store?._id ?? start.regionStore?._id ?? '';
    const ok = await new Promise<boolean | undefined | Failed>(
      (resolve) => void services.checkAmbassador(storeId, { coordinates: wireCoordinates(point) }, resolve, () => resolve(FAILED)),
    );
    if (ok === FAILED) return screen.setFetching(false);
    if (ok !== true) {
      dispatch(setAmbassador(true));
      screen.setFetching(false);
      return router.pop();
    }
    const line = start.params?.basket;
    const linesPosted = mergeLine(start.lines, line).lines;
    if (!(await post(start, storeId, { delivery: checkForm(point, fields) }))) {
      screen.setFetching(false);
      return router.pop();
    }
    if (line) dispatch(setProductBasket([line]));
    await locate(point);
    await next(linesPosted);
  }

  return {
    /** The details sheet's "Confirmer": no overlay, the sheet shows its own spinner. */
    async chooseAddressFromAddressComplement(fields: AddressFields, start: RoadStart): Promise<void> {
      if (!start.params?.basket) return SetAddresse(fields, start);
      if (!start.heldRegion) return;
      await checkDelivery(pointOfRegion(start.heldRegion), fields, start, null, (lines) => SetAddresse(fields, start, lines));
    },

    /** A recently used address tapped: under the overlay. */
    async chooseAddressFromList(saved: Address, start: RoadStart): Promise<void> {
      screen.setFetching(true);
      if (!start.params?.basket) return SetOldAddresse(saved, start);
      const point = pointOfAddress(saved);
      const found = await lookupOrStop(point);
      if (found === undefined) return;
      sendAddressChoice('Old', found);
      await checkDelivery(point, checkedFieldsOf(saved), start, found, (lines) => SetOldAddresse(saved, start, lines));
    },
  };
}

export type DeliveryRoads = ReturnType<typeof deliveryRoads>;
