/*
 * Checks the global slice by folding actions over its initial state and comparing the result. The
 * simple setters are driven by one table, held against the reducer's own field table, while the
 * actions that touch several fields, copy their payload or end the session have tests of their
 * own. Most of those compare whole states, so a stray write shows as well as a missing one.
 */
import type { UnknownAction } from 'redux';
import {
  cleanBasket,
  cleanState,
  fieldOfAction,
  globalReducer,
  initialGlobalState,
  setAuthScene,
  setBasket,
  newBasket,
  setCurrentUser,
  setFireBaseToken,
  setGlobalAppSettings,
  setGuestStore,
  setMapScreenParam,
  setOneSignalId,
  setOrderCreated,
  setOrderOnProgress,
  setOrderTraking,
  setProductBasket,
  setProductToDelete,
  setShowCGViewBS,
  setShowClearBasketModal,
  setShowDeliveryModeBS,
  setShowLoginBottomSheet,
  setShowMapViewModal,
  setShowNotificationsBS,
  setCanShowNotificationsBS,
  setCurrentPosition,
  setShowStoreOpeningBottomSheet,
  setShowStoreOpeningBottomSheetVariant,
  setShowStorePickerBS,
  setUpsellProduct,
  setUserIgnoredUpdate,
  setUserPermission,
  setUserRegion,
  setUserStore,
  type GlobalState,
} from './globalSlice';

/**
 * Applies the actions from left to right, each to the state the previous one left, so their order
 * in a call is part of the test.
 */
const reduce = (...actions: UnknownAction[]) => actions.reduce(globalReducer, initialGlobalState);
const storeA = { _id: 'store-a', id: '101' };
const storeB = { _id: 'store-b', id: '102' };
const position = { latitude: 33.58, longitude: -7.63, formattedAddress: 'Maârif' };

describe('the field setters', () => {
  const user = { _id: 'u', token: 't' };
  const line = { _id: 'p', quantity: 2 };
  // Each value differs from the field's initial one, so a setter that wrote nothing would show.
  const setters: [UnknownAction, keyof GlobalState, unknown][] = [
    [setCurrentUser(user), 'currentUser', user],
    [setOneSignalId('player'), 'oneSignalPlayerId', 'player'],
    [setFireBaseToken('fcm'), 'firebaseToken', 'fcm'],
    [setGlobalAppSettings({ mobile: { entretienMode: true } }), 'settings', { mobile: { entretienMode: true } }],
    [setOrderTraking({ _id: 'o1' }), 'currentTrakingOrder', { _id: 'o1' }],
    [setOrderOnProgress(true), 'orderOnProgress', true],
    [setOrderCreated(true), 'orderCreated', true],
    [setProductToDelete(line), 'productToDelete', line],
    [setShowLoginBottomSheet(true), 'showLoginBottomSheet', true],
    [setAuthScene('SIGNUP'), 'authScene', 'SIGNUP'],
    [setCurrentPosition({ latitude: 33.58, longitude: -7.63 }), 'currentPosition', { latitude: 33.58, longitude: -7.63 }],
    [setShowStoreOpeningBottomSheet(true), 'showStoreOpeningBottomSheet', true],
    [setShowStoreOpeningBottomSheetVariant('Setting'), 'showStoreOpeningBottomSheetVariant', 'Setting'],
    [setShowDeliveryModeBS(true), 'showDeliveryModeBottomSheet', true],
    [setShowCGViewBS(true), 'showCGViewBottomSheet', true],
    [setShowNotificationsBS(true), 'showNotificationsBottomSheet', true],
    [setCanShowNotificationsBS(false), 'canShowNotificationsBottomSheet', false],
    [setShowStorePickerBS(true), 'showStorePickerBottomSheet', true],
    [setShowMapViewModal(true), 'showMapViewModal', true],
    [setMapScreenParam({ basket: line, source: 'search' }), 'mapScreenParam', { basket: line, source: 'search' }],
    [setUpsellProduct(line), 'upsellProduct', line],
    [setShowClearBasketModal(true), 'showClearBasketModal', true],
    [setUserIgnoredUpdate(true), 'userIgnoredUpdate', true],
  ];

  it('are every action of the field table', () => {
    // Sorted lists of types are compared whole: a field action added to the reducer without a row
    // above fails here, and so does a row given twice.
    expect(setters.map(([setter]) => setter.type).sort()).toEqual(Object.keys(fieldOfAction).sort());
  });

  // The type is put first only to fill the `%s` of the test's name.
  it.each(setters.map(([setter, field, value]) => [setter.type, setter, field, value] as const))(
    '%s lands in its own field and nowhere else',
    (_type, setter, field, value) => {
      // The strict comparison also rejects an extra key whose value is undefined, which `toEqual`
      // would let through.
      expect(globalReducer(initialGlobalState, setter)).toStrictEqual({ ...initialGlobalState, [field]: value });
    },
  );
});

describe('global slice', () => {
  // At most one of the two stores is held. In the first case the guest store B is set, then
  // choosing A empties it, while the position set before both stays.
  it.each<[string, UnknownAction[], Partial<GlobalState>]>([
    [
      'setting the chosen store clears the guest store and keeps the position',
      [setUserRegion(position), setGuestStore(storeB), setUserStore(storeA)],
      { userStore: storeA, guestStore: null, userPosition: position },
    ],
    [
      'setting the position clears the chosen store and keeps the guest store',
      [setGuestStore(storeB), setUserStore(storeA), setGuestStore(storeB), setUserRegion(position)],
      { userStore: null, guestStore: storeB, userPosition: position },
    ],
    ['setting the guest store clears the chosen store', [setUserStore(storeA), setGuestStore(storeB)], { userStore: null, guestStore: storeB }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields named in the row are compared; the rest of the state is free to differ.
    expect(reduce(...actions)).toMatchObject(expected);
  });

  it('gives an empty record for a basket set without payload, and null once cleaned', () => {
    // An empty record and null are two different states: a basket with nothing in it, and no
    // basket.
    expect(reduce(setBasket()).basket).toEqual({});
    expect(reduce(setBasket({ _id: 'b' }), cleanBasket()).basket).toBeNull();
  });

  it('copies the basket one level deep and replaces only its lines', () => {
    const basket = { _id: 'b', store: 's', products: [{ _id: 'p', quantity: 1 }] };
    const state = reduce(setBasket(basket));
    // The state holds its own top-level record, so a caller that later reassigns a field of its
    // object does not change the store.
    expect(state.basket).not.toBe(basket);
    expect(state.basket).toEqual(basket);
    const lines = [{ _id: 'q', quantity: 2 }];
    // `_id` and `store` survive while the one line 'p' gives way to 'q': the lines are replaced as
    // a whole, not merged.
    expect(globalReducer(state, setProductBasket(lines)).basket).toEqual({ _id: 'b', store: 's', products: lines });
    // With no basket set before, the lines still land, in a record that has nothing else.
    expect(reduce(setProductBasket(lines)).basket).toEqual({ products: lines });
  });

  it('takes a new basket as the record itself', () => {
    const basket = { _id: 'n', store: 's', products: [] };
    // Unlike `setBasket`, no copy is made: the object passed in becomes the state, so it must not
    // be changed after the dispatch.
    expect(reduce(setBasket({ _id: 'b' }), newBasket(basket)).basket).toBe(basket);
  });

  it('takes a permission record field by field, leaving a missing one absent', () => {
    // The second record lacks `locationPermission`, and the 'granted' of the first does not
    // survive it. A caller that means to keep both fields must send both.
    const state = reduce(setUserPermission({ locationPermission: 'granted', userGps: 'granted' }), setUserPermission({ userGps: 'granted' }));
    expect(state.locationPermission).toBeUndefined();
    expect(state.userGps).toBe('granted');
  });

  it('ends a session keeping only the push token and the two permission fields', () => {
    // Kept and dropped fields are all moved off their initial values first, so that a field
    // wrongly kept, such as the user or the basket, shows in the comparison.
    const signedIn = reduce(
      setCurrentUser({ _id: 'u', token: 't' }),
      setOneSignalId('player'),
      setFireBaseToken('fcm'),
      setBasket({ _id: 'b' }),
      setGlobalAppSettings({ delivery: { message: '30 min' } }),
      setUserPermission({ locationPermission: 'granted', userGps: 'granted' }),
      setAuthScene('SIGNUP'),
      setShowLoginBottomSheet(true),
    );
    expect(globalReducer(signedIn, cleanState())).toEqual({
      ...initialGlobalState,
      firebaseToken: 'fcm',
      locationPermission: 'granted',
      userGps: 'granted',
    });
  });

  it('returns the very same value for an action it does not handle', () => {
    const state = reduce(setUserStore(storeA));
    // The same reference must come back, since a fresh equal copy would look like a change to
    // whatever compares states by identity.
    expect(globalReducer(state, { type: 'SET_CATEGORIES', payload: {} })).toBe(state);
  });

  it('reads nothing, without failing, from the settings before the first read', () => {
    const { settings } = initialGlobalState;
    expect(settings).toBe('');
    // Reading a property of a string gives undefined, where null would throw; code that reads
    // settings early relies on this.
    expect((settings as { openingTime?: unknown }).openingTime).toBeUndefined();
  });
});
