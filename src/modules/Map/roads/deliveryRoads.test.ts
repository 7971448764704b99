/*
 * Drives the delivery roads with the real service actions bound to the shared store, against a
 * test backend that records requests and can be told to fail. Each test starts signed in with one
 * croissant line of quantity 2 and an empty request log. It then presses one of the two entry
 * points that `road` returns and reads back the requests, the store, the toasts and the router.
 * The first group covers roads that succeed, the second those where a request fails or is refused.
 */
import { checkAmbassador } from '@/core/hooks/useCheckAmbassador';
import { createAddress } from '../hooks/useCreateAddress';
import { stores } from '@/core/hooks/useStores';
import { setCurrentUserLocation } from '@/core/hooks/useUserLocation';
import { regionAround } from '../mapRegions';
import { getStore } from '@/core/state/store';
import type { Address, BasketLine, StoreRecord } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { analyticsCalls } from '@/platform/testing/analytics';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { signedInWith } from '@/testing/productScreen';
import { GAUTHIER, MAARIF, productNamed, withChoices } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import type { AddressFields } from '../addressFields';
import { deliveryRoads, type RoadServices, type RoadStart } from './deliveryRoads';

const context = withTestBackend('MapScreen');
/**
 * Reads the slice at each call, because a slice held from before a road would not show what the
 * road dispatched.
 */
const global = () => getStore().getState().global;

const MAARIF_POINT = { latitude: 33.5837, longitude: -7.6361 };
const FAR_POINT = { latitude: 31.6258, longitude: -7.9891 };
/**
 * The key order counts: the new-address test compares it with the keys of the bodies sent.
 */
const fields: AddressFields = { contactName: 'Salma Bennani', phone: '612345678', address1: 'Maârif, Casablanca, Maroc', countryCode: '212' };
/**
 * The coordinates are longitude first, so the road must turn them round: the position expected
 * later is latitude 33.5921, longitude -7.6267.
 */
const saved: Address = {
  _id: 'a1',
  id: 'a1',
  contactName: 'Salma Bennani',
  phone: '612345678',
  countryCode: '212',
  address1: '12 rue Jean Jaurès, Casablanca',
  address2: 'Étage 3',
  location: { type: 'Point', coordinates: [-7.6267, 33.5921] },
  created_at: '2026-05-01T10:00:00.000Z',
};
const croissant = productNamed('Croissant au beurre');
const formule = productNamed('Formule petit-déjeuner');
const pendingMenu: BasketLine = { ...formule, quantity: 1, options: withChoices(formule, 'Croissant aux amandes', "Jus d'orange pressé") };

interface RoadCase {
  pending?: BasketLine;
  point?: typeof MAARIF_POINT;
  regionStore?: StoreRecord | null;
}

/**
 * Builds one screen's worth of roads, with `fetching` keeping every overlay change in order. The
 * defaults replace only undefined, so a case can pass `regionStore: null` to mean that no store is
 * known.
 */
function road({ pending, point = MAARIF_POINT, regionStore = MAARIF }: RoadCase = {}) {
  const fetching: boolean[] = [];
  // `created` lives as long as this `road()` call: two presses on the same run share the address
  // the first one created, while a new run starts without it.
  const screen = { setFetching: (isFetching: boolean) => void fetching.push(isFetching), created: {} as { address?: Address } };
  const store = getStore();
  const services: RoadServices = {
    stores: (...args) => stores(store, ...args),
    createAddress,
    setCurrentUserLocation: (...args) => setCurrentUserLocation(store, ...args),
    // This action takes the dispatch alone, where the others that are bound here take the whole
    // store.
    checkAmbassador: (...args) => checkAmbassador(store.dispatch, ...args),
    updateOrder: (...args) => updateOrder(store, ...args),
  };
  const roads = deliveryRoads(store, services, screen);
  // Built anew at each press, so `lines` is the basket as it stands at that press and not when the
  // road was set up.
  const start = (): RoadStart => ({
    heldRegion: regionAround(point),
    regionStore,
    address: 'Adresse géocodée',
    params: pending ? { basket: pending, source: 'categorie' } : {},
    lines: global().basket?.products,
  });
  return {
    fetching,
    screen,
    fromSheet: (given = fields) => roads.chooseAddressFromAddressComplement(given, start()),
    fromList: () => roads.chooseAddressFromList(saved, start()),
  };
}

/**
 * Gives "METHOD /path" in the order received, without the map requests. A trailing slash goes
 * first, then the store id, so a check on any store reads as "POST /checkdelivery".
 */
const logged = async () =>
  (await context.backend.requests())
    .filter((request) => !request.path.startsWith('/maps'))
    .map((request) => `${request.method} ${request.path.replace(/\/$/, '').replace(/\/user\/stores\/\w+\/checkdelivery/, '/checkdelivery')}`);
/**
 * Compares paths without their trailing slash, so callers must give them without one. The cast
 * only helps typing: nothing checks the body's shape at run time.
 */
const bodiesOf = async (method: string, path: string) =>
  (await context.backend.requests())
    .filter((request) => request.method === method && request.path.replace(/\/$/, '') === path)
    .map((request) => request.body as Record<string, unknown> & { delivery: object; products: unknown[] });
/**
 * A plain spy still calls the real `pop`; it only adds the count.
 */
const popped = () => jest.spyOn(context.router, 'pop');

beforeEach(async () => {
  // These arrays are shared with the modules that fill them, so they are emptied in place.
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  await signedInWith({ ...croissant, _id: 'line-1', product: croissant._id, quantity: 2 });
  // Comes after the sign-in, whose own requests would otherwise show up in `logged`.
  await context.backend.clearRequests();
});

describe('the four roads', () => {
  // CHECK is what a pending line adds ahead of the usual road: the store's answer, the first
  // basket post and the location. NEW and OLD differ only by the creation request.
  const CHECK = ['POST /checkdelivery', 'POST /user/orders', 'POST /users/me/location'];
  const NEW = ['POST /user/addresses', 'GET /user/stores', 'POST /user/orders', 'POST /users/me/location'];
  const OLD = ['GET /user/stores', 'POST /user/orders', 'POST /users/me/location'];
  // The last row looks the store up twice, once to know which store to check and once in the road
  // that follows: 1 + 3 + 3 = 7 requests. From the sheet the check uses the region's store, so
  // only the later lookup is sent: 3 + 4 = 7.
  it.each<[string, 'fromSheet' | 'fromList', BasketLine | undefined, string[]]>([
    ['details sheet, no pending line', 'fromSheet', undefined, NEW],
    ['details sheet, a pending line', 'fromSheet', pendingMenu, [...CHECK, ...NEW]],
    ['saved address, no pending line', 'fromList', undefined, OLD],
    ['saved address, a pending line', 'fromList', pendingMenu, ['GET /user/stores', ...CHECK, ...OLD]],
  ])('%s: its requests in order, then the tabs with the position set', async (_case, start, pending, requests) => {
    const { fetching, ...run } = road({ pending });
    await run[start]();
    // Compares the whole list, so an extra request or a changed order fails too.
    expect(await logged()).toEqual(requests);
    expect(context.router.resets).toEqual([{ name: 'MAIN_TAB_NAV', params: { fromMap: true } }]);
    // From the sheet the position is the held region's point, and the typed line wins over the
    // geocoded text, which serves only when that line is empty.
    expect(global().userPosition).toEqual(
      start === 'fromSheet'
        ? { ...MAARIF_POINT, formattedAddress: fields.address1 }
        : { latitude: 33.5921, longitude: -7.6267, formattedAddress: saved.address1 },
    );
    expect(global().userStore).toBeNull();
    // Only the last value is compared, since the sheet never raises the overlay and the list does:
    // [false] against [true, false].
    expect(fetching.at(-1)).toBe(false);
  });

  it('a new address: created with its point alone, posted with the point typed, then the sheet’s fields', async () => {
    await road().fromSheet();
    const [created] = await bodiesOf('POST', '/user/addresses');
    expect(created).toEqual({ ...fields, location: { coordinates: [MAARIF_POINT.longitude, MAARIF_POINT.latitude] } });
    // `toEqual` ignores key order, hence this separate check on the keys.
    expect(Object.keys(created!)).toEqual(['contactName', 'phone', 'address1', 'countryCode', 'location']);
    const [posted] = await bodiesOf('POST', '/user/orders');
    expect(Object.keys(posted!.delivery)).toEqual(['mode', 'location', 'contactName', 'phone', 'address1', 'countryCode']);
    expect(posted).toMatchObject({ store: MAARIF._id, products: [{ product: croissant._id, quantity: 2 }] });
    // The name comes from the store the lookup found and would be empty had it found none, so this
    // also shows that the lookup reached Maarif.
    expect(analyticsCalls.find((call) => call.args[0] === 'select_content')?.args[1]).toEqual({
      content_type: 'delivery_address',
      item_id: 'New',
      item_name: MAARIF.name,
    });
  });

  it('a saved address with a pending menu: the check form, then the record whole; the menu goes in once', async () => {
    // Removes the croissant line of the setup, so that the menu is the only line and the counts
    // below can be 1.
    await getStore().dispatch({ type: 'CLEAN_BASKET' });
    await road({ pending: pendingMenu }).fromList();
    const [check, second] = await bodiesOf('POST', '/user/orders');
    expect(check!.delivery).toEqual({
      mode: 'delivery',
      location: { type: 'Point', coordinates: [-7.6267, 33.5921] },
      address1: saved.address1,
      address2: 'Étage 3',
      countryCode: '212',
      phone: saved.phone,
    });
    // Unlike the check form, this one carries the whole record, with its ids, contact and creation
    // date.
    expect(second!.delivery).toEqual({ mode: 'delivery', ...saved });
    // The second post is given the lines already merged for the first. Merging the menu again
    // would raise its quantity or add a line, and either would break this equality.
    expect(second!.products).toEqual(check!.products);
    expect(check!.products).toHaveLength(1);
    expect(global().basket?.products?.filter((line) => line.product === formule._id)).toHaveLength(1);
  });

  it('a point whose address the geocoder did not find: the check form leaves the empty line out', async () => {
    await road({ pending: pendingMenu }).fromSheet({ ...fields, address1: '' });
    const [check] = await bodiesOf('POST', '/user/orders');
    expect(Object.keys(check!.delivery)).toEqual(['mode', 'location', 'contactName', 'phone', 'countryCode']);
  });
});

describe('the failure rows', () => {
  it('a failed lookup removes the overlay 2000 ms later and posts nothing', async () => {
    await context.backend.fail({ path: '/user/stores' });
    const { fetching, fromList } = road();
    await fromList();
    // Raised at the tap and lowered once, after the wait: the road resolves only when the overlay
    // is gone.
    expect(fetching).toEqual([true, false]);
    expect(await logged()).toEqual(['GET /user/stores']);
    expect(shownToasts).toEqual([]);
  });

  it('a refused check shows the busy couriers, empties the basket and leaves the map', async () => {
    // The saved address lies nearest to Gauthier, which its lookup finds.
    await context.backend.fail({ path: `/user/stores/${GAUTHIER._id}/checkdelivery`, status: 200, body: { ok: false } });
    const pop = popped();
    const { fetching, fromList } = road({ pending: pendingMenu });
    await fromList();
    expect(getStore().getState().home.checkAmbassador).toBe(true);
    // The road itself only sets the flag, lowers the overlay and pops; the basket is emptied by
    // what those actions set off.
    expect(global().basket).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(fetching.at(-1)).toBe(false);
    // An answer of `ok: false` is a refusal and not a failure, so the road ends before any order
    // is posted.
    expect(await logged()).toEqual(['GET /user/stores', 'POST /checkdelivery']);
  });

  // The sheet passes no looked-up store, so the check falls back on the region's: Maarif in the
  // first row, an empty id in the second, which fails with no request sent.
  it.each<[string, RoadCase, string[]]>([
    ['a failed check request', {}, ['POST /checkdelivery']],
    ['no store known for the point: the check fails before anything is sent', { point: FAR_POINT, regionStore: null }, []],
  ])('%s: a toast, the overlay removed, the user stays', async (_case, where, requests) => {
    await context.backend.fail({ path: `/user/stores/${MAARIF._id}/checkdelivery` });
    const pop = popped();
    const { fetching, fromSheet } = road({ pending: pendingMenu, ...where });
    await fromSheet();
    expect(shownToasts).toHaveLength(1);
    expect(fetching.at(-1)).toBe(false);
    // This is what sets a failure apart from a refusal: the user may try again from the map.
    expect(pop).not.toHaveBeenCalled();
    expect(await logged()).toEqual(requests);
  });

  it('a failed first post leaves the map; a failed saved-address post keeps the user on it without the overlay', async () => {
    const pop = popped();
    await context.backend.fail({ path: '/user/orders', method: 'POST' });
    await road({ pending: pendingMenu }).fromSheet();
    expect(pop).toHaveBeenCalledTimes(1);
    // Registered again for the second road, since one registration does not outlast the first
    // failed press, as the next test relies on.
    await context.backend.fail({ path: '/user/orders', method: 'POST' });
    const { fetching, fromList } = road();
    await fromList();
    // Still 1 from the road before: the spy covers both runs, so this one added no pop.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(fetching).toEqual([true, false]);
    expect(context.router.resets).toEqual([]);
    expect(shownToasts).toEqual(['Erreur serveur', 'Erreur serveur']);
  });

  it('"Confirmer" again after a failed post reuses the address it created, and goes on', async () => {
    await context.backend.fail({ path: '/user/orders', method: 'POST' });
    // One run serves both presses, because the created address is remembered on its screen.
    const run = road();
    await run.fromSheet();
    expect(context.router.resets).toEqual([]);
    await run.fromSheet();
    // The log covers both presses, so a single creation means the second one skipped it.
    expect(await bodiesOf('POST', '/user/addresses')).toHaveLength(1);
    expect(context.router.resets).toHaveLength(1);
  });

  it('a refused creation shows its toast and goes no further; a failed location update lets the road go on', async () => {
    await context.backend.fail({ path: '/user/addresses', status: 400, body: { message: 'Adresse refusée' } });
    await road().fromSheet();
    expect(shownToasts).toEqual(['Adresse refusée']);
    expect(await logged()).toEqual(['POST /user/addresses']);
    await context.backend.fail({ path: '/users/me/location' });
    await road().fromList();
    // The refused creation ended its road before any reset, so this single entry belongs to the
    // saved-address road, which went on although its location update failed.
    expect(context.router.resets).toEqual([{ name: 'MAIN_TAB_NAV', params: { fromMap: true } }]);
  });
});
