/*
 * Mounts the home in the app's state container over a test backend, and judges it by the requests
 * logged and the global state left behind. A case first dispatches what the customer already has,
 * then renders, then plays focus, blur or new state into the mounted tree. The banners read stands
 * for a catalogue refresh, so waiting for the expected list of banner stores marks the moment when
 * the other counts can be compared. State container and device fakes are shared by the cases,
 * which is why each starts from a reset.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeSockets } from '@/core/socket/testing/fakeSocket';
import { StartupStepsProvider } from '@/core/startup/StartupStepsProvider';
import {
  cleanBasket,
  cleanState,
  setBasket,
  setCurrentUser,
  setUserIgnoredUpdate,
  setUserPermission,
  setUserRegion,
  setUserStore,
} from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { StoreRecord } from '@/core/types';
import { locationPlatform } from '@/platform/testing/location';
import { pushFake } from '@/platform/testing/push';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { GAUTHIER, MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { Home, type HomeProps } from './HomeScreen';
import { setUserPosition } from './homeRefresh';
import { fakeNavigation } from '@/core/navigation/testing/fakeNavigation';

const context = withTestBackend();
/**
 * Sends the actions one by one in the order given. Subscribers hear of each separately, so three
 * basket changes passed in one call remain three changes.
 */
const dispatch = (...actions: Parameters<ReturnType<typeof getStore>['dispatch']>[0][]) => actions.forEach((one) => getStore().dispatch(one));
/**
 * Read anew at each call, so an assertion after an await sees the state of that moment.
 */
const global = () => getStore().getState().global;
const CASABLANCA = { latitude: 33.5731, longitude: -7.5898 };
/**
 * Both fields travel in one action: the home's joined key goes from "|" to "granted|granted" in a
 * single step.
 */
const granted = setUserPermission({ locationPermission: 'granted', userGps: 'granted' });
const lines = [{ _id: 'p', quantity: 1 }];

/** The home as the app makes it: inside the state container and amid the app's start-up steps. */
const homeTree = (navigation: HomeProps['navigation'], fromMap?: boolean) => (
  <Provider store={getStore()}>
    <StartupStepsProvider>
      <Home fromMap={fromMap} navigation={navigation} />
    </StartupStepsProvider>
  </Provider>
);

/**
 * Rendering also runs the mount effects, so the focus and blur listeners are attached by the time
 * `emit` is handed back.
 */
function showHome(fromMap?: boolean) {
  const { navigation, send: emit } = fakeNavigation();
  render(homeTree(navigation, fromMap));
  return { emit };
}

/**
 * The path must match exactly, trailing slash included. The method is not looked at, so a path
 * used for both reading and posting needs a further filter.
 */
const logged = async (path: string) => (await context.backend.requests()).filter((request) => request.path === path);
/** The `$store` of each banners read: the catalogue refreshes, in the order they were sent. */
const bannerStores = async () =>
  (await logged('/user/banners/')).map((request) => (request.query.$store === undefined ? 'none' : String(request.query.$store)));

/**
 * The user record switches what the home shows, while the token lives in device storage. Await
 * this before mounting, so that both are there for the first load.
 */
async function signIn() {
  dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
}

beforeEach(() => {
  installFakeSockets();
  // The permission fields outlive a state cleaning, as they do a sign-out.
  dispatch(cleanState(), setUserPermission({ locationPermission: '', userGps: '' }));
  // The case without a fix sets this shared fake to null, which would otherwise carry over into
  // the cases after it.
  locationPlatform.position = CASABLANCA;
  pushFake.setPermission('granted');
});

describe('the home’s first load', () => {
  // In each row the second entry is what is set before mounting, the third what must follow: the
  // store of each banners read in order, the guest store, the store lookups, the location posts,
  // and whether a current position is held. The basket row expects two reads for one mount,
  // because the mount effect refreshes for the basket's store and the permission rule then
  // refreshes once more.
  it.each([
    ['a guest with the location granted', { permission: true }, { stores: ['none'], guestStore: GAUTHIER._id, lookups: 1, posts: 0, fix: true }],
    ['a guest without a fix', { permission: true, noFix: true }, { stores: ['none'], guestStore: undefined, lookups: 0, posts: 0, fix: false }],
    ['a signed-in customer', { permission: true, signedIn: true }, { stores: [MAARIF._id], guestStore: undefined, lookups: 0, posts: 1, fix: true }],
    ['a chosen store', { permission: true, userStore: GAUTHIER }, { stores: [GAUTHIER.id!], guestStore: undefined, lookups: 0, posts: 0, fix: false }],
    ['the return from the map', { permission: true, fromMap: true }, { stores: ['none'], guestStore: undefined, lookups: 0, posts: 0, fix: false }],
    [
      'basket lines',
      { permission: true, basketLines: true },
      { stores: [GAUTHIER._id, GAUTHIER._id], guestStore: undefined, lookups: 0, posts: 0, fix: false },
    ],
    ['permission fields not yet known', {}, { stores: ['none'], guestStore: undefined, lookups: 0, posts: 0, fix: false }],
  ])(
    '%s',
    async (
      _case,
      given: { permission?: boolean; noFix?: boolean; signedIn?: boolean; userStore?: StoreRecord; fromMap?: boolean; basketLines?: boolean },
      expected,
    ) => {
      // All of this precedes the render, since the mount effect reads the state once. A permission
      // dispatched afterwards would count as a change and apply the rule again.
      if (given.permission) dispatch(granted);
      if (given.noFix) locationPlatform.position = null;
      if (given.signedIn) await signIn();
      if (given.userStore) dispatch(setUserStore(given.userStore));
      if (given.basketLines) dispatch(setBasket({ store: GAUTHIER._id, products: lines }));
      showHome(given.fromMap);
      // The waits cover only what the row expects to happen; the comparison below then covers the
      // zero counts as well.
      await waitFor(async () => expect(await bannerStores()).toEqual(expected.stores));
      if (expected.guestStore) await waitFor(() => expect(global().guestStore?._id).toBe(expected.guestStore));
      if (expected.posts) await waitFor(async () => expect(await logged('/users/me/location')).toHaveLength(1));
      const posts = await logged('/users/me/location');
      expect({
        guestStore: global().guestStore?._id,
        lookups: (await logged('/user/stores/')).length,
        posts: posts.length,
        fix: global().currentPosition !== null,
      }).toEqual({ guestStore: expected.guestStore, lookups: expected.lookups, posts: expected.posts, fix: expected.fix });
      // The body is a bare pair with the longitude first: [-7.5898, 33.5731].
      if (expected.posts) expect(posts[0]!.body).toEqual({ coordinates: [CASABLANCA.longitude, CASABLANCA.latitude] });
    },
  );

  it('a guest store found there counts from the next refresh on', async () => {
    dispatch(granted);
    const { emit } = showHome();
    await waitFor(() => expect(global().guestStore?._id).toBe(GAUTHIER._id));
    // The blur has to come first, because the home ignores a focus until it has been hidden once.
    act(() => {
      emit('blur');
      emit('focus');
    });
    // Exactly two reads: the first left before a guest store was known, and storing that guest
    // store did not refresh by itself.
    await waitFor(async () => expect(await bannerStores()).toEqual(['none', GAUTHIER._id]));
  });
});

describe('the later refreshes', () => {
  it('a focus the router reports at the first display adds no refresh; one after the home was hidden refreshes', async () => {
    const { emit } = showHome();
    await waitFor(async () => expect(await bannerStores()).toEqual(['none']));
    // No blur has happened yet, so this focus must be dropped. Had it counted, the list at the end
    // would hold three entries instead of two.
    act(() => emit('focus'));
    act(() => emit('blur'));
    act(() => emit('focus'));
    await waitFor(async () => expect(await bannerStores()).toEqual(['none', 'none']));
  });

  it('each new basket record refreshes for its store, a cleared basket for nothing', async () => {
    showHome();
    await waitFor(async () => expect(await bannerStores()).toEqual(['none']));
    // Three changes in one batch, yet both stores must be read, in order. Looking only at the last
    // basket would lose the first store.
    act(() => dispatch(setBasket({ store: GAUTHIER._id }), cleanBasket(), setBasket({ store: MAARIF._id })));
    await waitFor(async () => expect(await bannerStores()).toEqual(['none', GAUTHIER._id, MAARIF._id]));
    // One settings read goes with each refresh: the mount and two baskets make three, and the
    // cleared basket adds none.
    expect(await logged('/user/settings')).toHaveLength(3);
  });

  it('lines added read the feeds once per basket the backend answers, never for the device’s change before the answer', async () => {
    await signIn();
    showHome();
    await waitFor(async () => expect([(await bannerStores()).length, (await logged('/user/orders/')).length]).toEqual([1, 1]));
    // Drops the reads of the first load, which the wait above has seen leave, so the counts below
    // belong to the two updates alone.
    await context.backend.clearRequests();
    const croissant = productNamed('Croissant au beurre');

    // Each update changes the basket twice, first on the device and then with the answer. Only the
    // answer may refresh, so two updates give two reads of each feed, not four.
    await act(() => updateOrder(getStore(), { ...croissant, quantity: 1 }, 'search', MAARIF._id));
    await act(() => updateOrder(getStore(), { ...croissant, quantity: 2 }, 'search', MAARIF._id));

    // Sending quantity 1 and then 2 leaves 2, not 3: the quantity of a line is its new total.
    expect(global().basket?.products?.[0]?.quantity).toBe(2);
    // Basket posts and reads of the orders under way share this path, so only the method tells
    // them apart.
    const sent = async (method: string) => (await logged('/user/orders/')).filter((request) => request.method === method).length;
    // The last reads leave once the second answer is in: wait for them, then for nothing more.
    await waitFor(async () => expect(await sent('GET')).toBe(2));
    // The wait above ends as soon as two reads are logged. This pause gives a surplus read the
    // time to show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect({
      posts: await sent('POST'),
      ordersUnderWay: await sent('GET'),
      banners: await bannerStores(),
      settings: (await logged('/user/settings')).length,
      users: (await logged('/users/me/')).length,
    }).toEqual({ posts: 2, ordersUnderWay: 2, banners: [MAARIF._id, MAARIF._id], settings: 2, users: 2 });
  });

  it('a permission granted later runs the first refresh; pulling refreshes without holding the spinner', async () => {
    showHome();
    await waitFor(async () => expect(await bannerStores()).toEqual(['none']));
    // The mount ran with empty permission fields and looked up no position, so the guest store
    // awaited next can only come from this change.
    act(() => dispatch(granted));
    await waitFor(() => expect(global().guestStore?._id).toBe(GAUTHIER._id));
    // Both fields came in one change: one position lookup.
    expect(await logged('/user/stores/')).toHaveLength(1);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    act(() => pull.props.onRefresh());
    // Looked up again after the pull, so that the props are those of the latest render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Only the last read matters here: the pull must ask for the guest store found in the
    // meantime.
    await waitFor(async () => expect((await bannerStores()).at(-1)).toBe(GAUTHIER._id));
  });

  it('a signed-in customer’s refresh reads the user and the orders under way', async () => {
    await signIn();
    const { emit } = showHome();
    await waitFor(async () => expect(await logged('/users/me/')).toHaveLength(1));
    // Without this, the user read of the mount would be counted together with the one the focus
    // causes.
    await context.backend.clearRequests();
    act(() => {
      emit('blur');
      emit('focus');
    });
    await waitFor(async () => expect(await logged('/user/orders/')).toHaveLength(1));
    expect((await logged('/users/me/')).map((request) => request.query.$withSync)).toEqual([1]);
  });
});

describe('the start-up steps', () => {
  it('skip the update check exactly once after the update screen was closed', async () => {
    dispatch(setUserIgnoredUpdate(true));
    // Rendered directly rather than through `showHome`, because the test needs the handle to
    // unmount it.
    const first = render(homeTree(fakeNavigation().navigation));
    await waitFor(async () => expect(await bannerStores()).toHaveLength(1));
    // The flag is used up by this first mount: no settings read, and the state is back to false,
    // so the second mount reads them.
    expect([await logged('/user/settings'), global().userIgnoredUpdate]).toEqual([[], false]);
    first.unmount();
    showHome();
    await waitFor(async () => expect(await logged('/user/settings')).toHaveLength(1));
  });

  it('show the basket band only with a basket line', () => {
    dispatch(setBasket({ store: MAARIF._id, products: lines }));
    showHome();
    expect(screen.getByTestId('basket-band')).toBeTruthy();
    // The basket record stays and only its lines go, so the band depends on the number of lines
    // and not on the record.
    act(() => dispatch(setBasket({ store: MAARIF._id, products: [] })));
    expect(screen.queryByTestId('basket-band')).toBeNull();
  });

  it('greet a guest with the invitation and a customer by name', async () => {
    showHome();
    expect(screen.getByText('Se connecter')).toBeTruthy();
    // Signs in while the home is mounted, so the same tree has to swap the invitation for the
    // greeting.
    await act(signIn);
    expect(screen.getByText('Bonjour Salma !')).toBeTruthy();
  });
});

describe('a fix’s geocoding', () => {
  // A row without a rule lets the backend answer normally; the other makes geocoding return 500.
  // Both must end in the same state.
  it.each([
    ['answered', undefined],
    ['failing', { path: '/maps/api/geocode/json', status: 500 }],
  ])('%s leaves the delivery position and the chosen store alone', async (_case, rule) => {
    if (rule) await context.backend.fail(rule);
    // These coordinates differ from the fix, so a fix written over the delivery position would
    // show.
    const chosen = { latitude: 33.59, longitude: -7.62, formattedAddress: '12 rue Jean Jaurès' };
    dispatch(setUserRegion(chosen), setUserStore(GAUTHIER));
    await setUserPosition(CASABLANCA, getStore());
    // Proves that geocoding was really asked, so the untouched delivery position is not just the
    // result of nothing having run.
    expect(await logged('/maps/api/geocode/json')).toHaveLength(1);
    expect([global().userPosition, global().userStore, global().currentPosition]).toEqual([chosen, GAUTHIER, CASABLANCA]);
  });
});
