/*
 * Runs checkAuth through a table of situations and compares everything it does, in order, with a
 * list of short texts. Each situation is a World, which arrange turns into stored data and state
 * in the real store before the spies go in, so that setup leaves no trace in the list. Dispatches
 * are recorded and still carried out, while router pushes and pops are only recorded. The store is
 * shared by all the tests, so arrange empties it first, and the hooks reset storage, router and
 * spies around each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { installFakeRouter, type FakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import type { PayloadAction } from '@/core/state/action';
import {
  cleanState,
  setBasket,
  setCurrentUser,
  setGuestStore,
  setUserStore,
  SET_MAPSCREEN_PARAM,
  SET_PRODUCT_BASKET,
  SET_PRODUCT_TO_DELETE,
  SET_UPSELL_PRODUCT,
  type MapScreenParam,
} from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine, ProductRecord, User } from '@/core/types';
import { failingSecretOperations, storedSecrets } from '@/platform/testing/protectedStorage';
import { productIdOfLine } from '../lineIdentity';
import { MAARIF, productNamed, salmaUser } from '@/testing/catalogue';
import { checkAuth } from './addToBasketGate';
import type { GateHolder } from './gateLine';

/**
 * The croissant is the product shown by default, the chausson is the "other" line, and the formule
 * stands in when a case is about a menu.
 */
const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const formule = productNamed('Formule petit-déjeuner');
/**
 * Maps product ids to short names, so an expected effect reads as croissant×4 instead of showing
 * an id.
 */
const alias: Record<string, string> = { [croissant._id]: 'croissant', [chausson._id]: 'chausson', [formule._id]: 'formule' };

/**
 * The conditions the gate decides on, each with a few named settings, so that a row of the table
 * names only what differs from the base.
 */
interface World {
  session: 'signed in' | 'guest' | 'unreadable';
  profile: 'complete' | 'no e-mail' | 'no first name' | 'no user';
  /**
   * Where the serving store would come from. The guest store is among the settings because it must
   * not count as one.
   */
  store: 'nearest' | 'chosen' | 'basket' | 'guest store only' | 'none';
  /** "this" is the product the holder shows; "other" is another plain product. */
  lines: 'none' | 'other×1 this×3' | 'this×1' | 'this×1 other×1' | 'other×1';
  menu: boolean;
  variant: 'card' | 'card, navigation blocked' | 'row' | 'screen';
  isAdd: boolean;
  /** The stored map-prompt marker. */
  marker: 'false' | 'none' | 'unreadable';
  /** The product screen's stepper. */
  count: number;
}

/**
 * By itself this passes every check and turns a croissant held at 3 into 4. A row that expects
 * something else therefore owes it to its own overrides.
 */
const base: World = {
  session: 'signed in',
  profile: 'complete',
  store: 'nearest',
  lines: 'other×1 this×3',
  menu: false,
  variant: 'card',
  isAdd: true,
  marker: 'false',
  count: 1,
};

/**
 * Shapes a line with its own _id and the product's id in product. The spread comes first so that
 * both replace the record's values, and matching such a line by _id would fail.
 */
const priced = (product: ProductRecord, quantity: number): BasketLine => ({ ...product, _id: `line-${product._id}`, product: product._id, quantity });

/**
 * The order of the lines matters, because the expected texts list them in basket order. With the
 * other product first, a lookup that simply took the first line would be caught.
 */
function linesOf(world: World, product: ProductRecord): BasketLine[] {
  const other = priced(chausson, 1);
  switch (world.lines) {
    case 'none':
      return [];
    case 'other×1 this×3':
      return [other, priced(product, 3)];
    case 'this×1':
      return [priced(product, 1)];
    case 'this×1 other×1':
      return [priced(product, 1), other];
    case 'other×1':
      return [other];
  }
}

function userOf(world: World): User | null {
  // nearestStore is taken off first and put back for one setting only; otherwise every signed-in
  // user would have a serving store and the 'none' cases could not arise.
  const { nearestStore, ...salma } = salmaUser();
  const user = world.store === 'nearest' ? { ...salma, nearestStore } : salma;
  switch (world.profile) {
    case 'complete':
      return user;
    case 'no e-mail':
      return { ...user, email: '' };
    case 'no first name':
      // The name object is still there with a last name only, so the gate has to look at the first
      // name itself.
      return { ...user, name: { last: 'Bennani' } };
    case 'no user':
      return null;
  }
}

/**
 * blockNavigation exists on the card variant alone. The screen has no source of its own, and its
 * effects show detail_produit.
 */
function holderOf(world: World, product: ProductRecord): GateHolder {
  switch (world.variant) {
    case 'card':
      return { variant: 'card', product, source: 'collection' };
    case 'card, navigation blocked':
      return { variant: 'card', product, source: 'upsell', blockNavigation: true };
    case 'row':
      return { variant: 'row', product, source: 'search' };
    case 'screen':
      return { variant: 'screen', product, choice: { count: world.count, commentText: '', firstName: '' } };
  }
}

/**
 * A product outside the alias table prints as "?", so an unexpected line shows up in the
 * comparison without making the helper throw.
 */
const lineText = (line: BasketLine | undefined) => `${alias[productIdOfLine(line) ?? ''] ?? '?'}×${line?.quantity}`;

/**
 * Reduces an action to its type and the part of the payload worth comparing. A type without a case
 * of its own prints String(payload), which suits booleans and scene names but would blur an
 * object.
 */
function effectOf({ type, payload }: PayloadAction): string {
  switch (type) {
    case SET_MAPSCREEN_PARAM: {
      const { basket, source } = payload as MapScreenParam;
      return `${type} ${lineText(basket)} ${source}`;
    }
    case SET_PRODUCT_BASKET:
      return `${type} ${(payload as BasketLine[]).map(lineText).join(' ')}`;
    // These payloads are looked up by _id directly, because they carry the product's own id and
    // not that of a priced line.
    case SET_UPSELL_PRODUCT:
    case SET_PRODUCT_TO_DELETE:
      return `${type} ${alias[(payload as BasketLine)._id ?? '']}`;
    default:
      return `${type} ${String(payload)}`;
  }
}

let router: FakeRouter;
let effects: string[];

/**
 * Call it once per test, before checkAuth. State and storage are filled first and the spies
 * installed last.
 */
async function arrange(world: World, product: ProductRecord): Promise<void> {
  const { dispatch } = getStore();
  // The store is created once for all the tests, so whatever the previous case left must go first.
  dispatch(cleanState());
  const user = userOf(world);
  if (user) dispatch(setCurrentUser(user));
  if (world.store === 'chosen') dispatch(setUserStore(MAARIF));
  if (world.store === 'guest store only') dispatch(setGuestStore(MAARIF));
  const lines = linesOf(world, product);
  // With the 'basket' store a basket is set even when it has no lines, since the store id lives on
  // it. In the other settings, no lines means no basket is set.
  if (lines.length || world.store === 'basket') {
    dispatch(setBasket({ _id: 'b-held', products: lines, ...(world.store === 'basket' && { store: MAARIF._id }) }));
  }
  if (world.session === 'signed in') await appStorage.setSession('sid=abc; Path=/; HttpOnly');
  // Makes reading the session fail, which the gate must meet by stopping without any effect; the
  // afterEach hook lifts the failure.
  if (world.session === 'unreadable') failingSecretOperations.add('getItem');
  // Stores an explicit false, which the gate still treats as a marker because it only asks whether
  // a text came back. The 'none' setting stores nothing.
  if (world.marker === 'false') await appStorage.setDontShowMapViewModalAgain(false);
  // The rejection is used up by the next getItem call, so this relies on the gate reading nothing
  // else through AsyncStorage before the marker.
  if (world.marker === 'unreadable') (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('read failed'));

  effects = [];
  // The real function has to be taken before the spy replaces it, or the spy would end up calling
  // itself.
  const { dispatch: realDispatch } = getStore();
  jest.spyOn(getStore(), 'dispatch').mockImplementation((action: UnknownAction) => {
    // Recorded and then passed on, so the state really changes and a later tap sees the result of
    // an earlier one.
    effects.push(effectOf(action as PayloadAction));
    return realDispatch(action);
  });
  // A push is recorded with the product in its data parameter and goes no further, so no screen
  // has to exist.
  jest.spyOn(router, 'push').mockImplementation((name, params) => effects.push(`push ${name} ${alias[(params as { data: ProductRecord }).data._id]}`));
  jest.spyOn(router, 'pop').mockImplementation(() => effects.push('pop'));
}

beforeAll(() => {
  initStore();
});

// The fake router has to be in place before arrange spies on it. Clearing both storages removes
// the session and the map-prompt marker of the case before.
beforeEach(async () => {
  storedSecrets.clear();
  await AsyncStorage.clear();
  router = installFakeRouter('Home');
});

afterEach(() => {
  // Without this the next arrange would pick up the old spy as the real dispatch, and recording
  // would recurse endlessly.
  jest.restoreAllMocks();
  failingSecretOperations.clear();
});

afterAll(() => replaceRouterForTests(null));

/**
 * Closing comes before opening, so that a sheet already open is opened again; the order is part of
 * the expectation.
 */
const signIn = ['SET_SHOW_LOGIN_BOTTOM_SHEET false', 'SET_SHOW_LOGIN_BOTTOM_SHEET true'];
/**
 * The scene is set between closing and opening, so the sheet comes up already on the sign-up step.
 */
const signUp = ['SET_SHOW_LOGIN_BOTTOM_SHEET false', 'SET_AUTH_SCENE SIGNUP', 'SET_SHOW_LOGIN_BOTTOM_SHEET true'];
/**
 * Expected when a marker is stored, whatever it says; the map prompt below is expected when none
 * is stored or it cannot be read.
 */
const deliveryModeSheet = 'SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET true';
const mapPrompt = 'SET_SHOW_MAPVIEW_MODAL true';

describe('checkAuth', () => {
  // Quantities follow lineToAdd and lineToRemove. A croissant held at 3 waits as ×4 even on "-",
  // because a waiting line is always built as an add. From the screen with n = 2, a plain product
  // becomes 3 + 2 = 5, while a menu held at 3 gets a second line of 2.
  it.each<[string, Partial<World>, string[]]>([
    ['a guest’s "+" only opens the sign-in sheet', { session: 'guest' }, signIn],
    ['a guest’s "-" only opens the sign-in sheet', { session: 'guest', isAdd: false }, signIn],
    ['a guest on the product screen only gets the sign-in sheet', { session: 'guest', variant: 'screen' }, signIn],
    ['a session that cannot be read stops the gate silently', { session: 'unreadable' }, []],
    ['a profile without e-mail gets the sign-up step', { profile: 'no e-mail' }, signUp],
    ['a profile without first name gets the sign-up step', { profile: 'no first name' }, signUp],
    ['a session without a user gets the sign-up step', { profile: 'no user' }, signUp],

    [
      'an empty basket with a nearest store: "+" waits at 1 behind the delivery-mode sheet ("false" marker)',
      { lines: 'none' },
      [deliveryModeSheet, 'SET_MAPSCREEN_PARAM croissant×1 collection'],
    ],
    ['an empty basket and no marker stored: the map prompt', { lines: 'none', marker: 'none' }, [mapPrompt, 'SET_MAPSCREEN_PARAM croissant×1 collection']],
    ['a marker that cannot be read counts as none', { lines: 'none', marker: 'unreadable' }, [mapPrompt, 'SET_MAPSCREEN_PARAM croissant×1 collection']],
    [
      'no serving store: even "-" waits, with the line to add',
      { store: 'none', isAdd: false },
      [deliveryModeSheet, 'SET_MAPSCREEN_PARAM croissant×4 collection'],
    ],
    ['a guest store alone is no serving store', { store: 'guest store only' }, [deliveryModeSheet, 'SET_MAPSCREEN_PARAM croissant×4 collection']],
    ['the chosen store serves', { store: 'chosen' }, ['SET_PRODUCT_BASKET chausson×1 croissant×4']],
    ['the basket’s store serves', { store: 'basket' }, ['SET_PRODUCT_BASKET chausson×1 croissant×4']],

    ['a menu’s button on a card opens the product screen', { menu: true }, ['push Product formule']],
    ['a menu’s button on a card opens it with an empty basket too', { menu: true, lines: 'none' }, ['push Product formule']],
    ['a card with navigation blocked does nothing for a menu', { menu: true, variant: 'card, navigation blocked' }, []],
    ['a row opens the product screen for a menu, whichever button', { menu: true, variant: 'row', isAdd: false }, ['push Product formule']],
    [
      'without a serving store a menu waits like any product, at 1',
      { menu: true, store: 'none', lines: 'none' },
      [deliveryModeSheet, 'SET_MAPSCREEN_PARAM formule×1 collection'],
    ],

    ['a plain product held at 3: the card’s "+" makes 4', {}, ['SET_PRODUCT_BASKET chausson×1 croissant×4']],
    ['a plain product held at 3: the row’s "+" makes 4', { variant: 'row' }, ['SET_PRODUCT_BASKET chausson×1 croissant×4']],
    [
      'a plain product not held yet is added at 1 and offered',
      { lines: 'other×1' },
      ['SET_PRODUCT_BASKET chausson×1 croissant×1', 'SET_UPSELL_PRODUCT croissant'],
    ],
    ['a plain product held at 3: "-" makes 2', { isAdd: false }, ['SET_PRODUCT_BASKET chausson×1 croissant×2']],
    ['two lines with this at 1: "-" removes it without a dialog', { lines: 'this×1 other×1', isAdd: false }, ['SET_PRODUCT_BASKET chausson×1']],
    ['only this line, at 1: "-" opens the remove-line dialog', { lines: 'this×1', isAdd: false }, ['SET_PRODUCT_TO_DELETE croissant']],
    ['only another product’s line at 1: "-" opens no dialog', { lines: 'other×1', isAdd: false }, ['SET_PRODUCT_BASKET chausson×1']],

    [
      'the screen appends a menu at n = 2 even when held, offers it and closes',
      { variant: 'screen', menu: true, count: 2 },
      ['SET_PRODUCT_BASKET chausson×1 formule×3 formule×2', 'SET_UPSELL_PRODUCT formule', 'pop'],
    ],
    [
      'the screen adds n = 2 to a plain product held at 3, making 5, and closes',
      { variant: 'screen', count: 2 },
      ['SET_PRODUCT_BASKET chausson×1 croissant×5', 'pop'],
    ],
    [
      'the screen with an empty basket leaves the line waiting and stays open',
      { variant: 'screen', lines: 'none', count: 2 },
      [deliveryModeSheet, 'SET_MAPSCREEN_PARAM croissant×2 detail_produit'],
    ],
    ['the screen never removes', { variant: 'screen', isAdd: false }, []],
  ])('%s', async (_name, overrides, expected) => {
    const world = { ...base, ...overrides };
    const product = world.menu ? formule : croissant;
    await arrange(world, product);
    await checkAuth(getStore(), holderOf(world, product), world.isAdd);
    // The whole list is compared, so an extra dispatch or a changed order fails too, and an empty
    // list means that the gate did nothing.
    expect(effects).toEqual(expected);
  });

  it('two quick taps make two changes', async () => {
    await arrange(base, croissant);
    const holder = holderOf(base, croissant);
    // Both calls start before either has its session. Each reads the basket only after that wait
    // and changes it without waiting again, so the second finds 4 and makes 5. Reading the basket
    // before the wait would give 4 twice.
    await Promise.all([checkAuth(getStore(), holder, true), checkAuth(getStore(), holder, true)]);
    expect(effects).toEqual(['SET_PRODUCT_BASKET chausson×1 croissant×4', 'SET_PRODUCT_BASKET chausson×1 croissant×5']);
  });
});
