/*
 * Exercises the basket screen through its rendered output, against a test backend and the app's
 * own store. Most cases follow the same path: fill a pickup basket, forget the requests that took,
 * mount the screen, wait for its own basket post, then change the store or send a navigation
 * event. What is checked is the requests received, the analytics calls, the store's flags and
 * whether the validate button can be pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import { cleanBasket, setBasket, setCurrentUser, setOrderCreated, setOrderOnProgress, setUserStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { OpeningTime } from '@/core/types';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { analyticsCalls } from '@/platform/testing/analytics';
import { storeReviewFake } from '@/platform/testing/storeReview';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { CreateOrder } from './CreateOrder';
import { fakeNavigation } from '@/core/navigation/testing/fakeNavigation';

const context = withTestBackend('CreateOrder');
/**
 * A function, so each call reads the state as it is then and not as it was when the suite loaded.
 */
const global = () => getStore().getState().global;
// Open the whole day, or only during the minute of midnight.
const ALL_DAY: OpeningTime = { openingHour: 0, openingMinute: 0, closingHour: 23, closingMinute: 59 };
const MIDNIGHT_ONLY: OpeningTime = { openingHour: 0, openingMinute: 0, closingHour: 0, closingMinute: 0 };

/**
 * The trailing slash is dropped before comparing, so both spellings of the path count.
 */
const basketPosts = async () =>
  (await context.backend.requests()).filter((request) => request.method === 'POST' && request.path.replace(/\/$/, '') === '/user/orders');
const screenViews = () => analyticsCalls.filter((call) => call.call === 'logEvent' && call.args[0] === 'screen_view').length;
const validate = () => screen.getByTestId('validate-order');
/**
 * Reads whichever of the two accessibility forms the button renders, the second one only when the
 * first is absent.
 */
const isDisabled = () => validate().props.accessibilityState?.disabled ?? validate().props['aria-disabled'];

/**
 * The store is set first, which makes the screen take the order as a pickup. Clearing the requests
 * last means the later counts start at the mount, without the post that filled the basket.
 */
async function pickupBasket(openingTime: OpeningTime = ALL_DAY) {
  getStore().dispatch(setUserStore({ ...MAARIF, openingTime }));
  await updateOrder(getStore(), { ...productNamed('Chausson aux pommes'), quantity: 2 }, 'panier', MAARIF._id, { delivery: { mode: 'drive' } });
  await context.backend.clearRequests();
}

function openScreen() {
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={getStore()}>
      <CreateOrder navigation={navigation.navigation as never} />
    </Provider>,
  );
  return { navigation, view };
}

/** The mount's basket post has come back. */
const posted = async (count = 1) => {
  // The request is recorded before its answer has reached the screen, so the second wait, for the
  // button to come back on, is what shows that the post is over.
  await waitFor(async () => expect(await basketPosts()).toHaveLength(count), { timeout: 4000 });
  await waitFor(() => expect(isDisabled()).toBeFalsy());
};

// The store and the fakes outlive a single test, so each one starts by resetting them. The
// analytics array is emptied in place because the fake and this file share the same array.
beforeEach(async () => {
  installFakeRouter('CreateOrder');
  analyticsCalls.length = 0;
  storeReviewFake.asked = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  getStore().dispatch(setOrderOnProgress(false));
  getStore().dispatch(setOrderCreated(false));
  await appStorage.setToken(SALMA.token);
});

afterEach(() => replaceRouterForTests(null));

it('without lines: "Panier vide", no button, nothing posted', async () => {
  openScreen();
  expect(screen.getByText('Panier vide')).toBeTruthy();
  expect(screen.queryByTestId('validate-order')).toBeNull();
  // An absence cannot be waited for, so a fixed delay leaves a late post the time to appear.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(await basketPosts()).toEqual([]);
});

it('both flags left true by the last run: both sheets closed at mount, nothing sent, no review asked', async () => {
  await pickupBasket();
  getStore().dispatch(setOrderOnProgress(true));
  getStore().dispatch(setOrderCreated(true));
  openScreen();
  // Checked without waiting: the flags must already be down when the first render and its effects
  // are finished.
  expect([global().orderOnProgress, global().orderCreated]).toEqual([false, false]);
  await posted();
  expect(screen.queryByText('Commande réussie !')).toBeNull();
  expect((await context.backend.requests()).filter((request) => request.method === 'PUT')).toEqual([]);
  expect(storeReviewFake.asked).toBe(0);
});

it('mount posts once with "view_cart" then "screen_view"; the first focus adds nothing, a later one posts again', async () => {
  await pickupBasket();
  const { navigation } = openScreen();
  // Stands for the focus that navigation reports for the mount itself; it must not count as a
  // second visit.
  act(() => navigation.send('focus'));
  await posted();
  const events = analyticsCalls.filter((call) => call.call === 'logEvent').map((call) => call.args[0]);
  // Filtered to the two names, as other events may be logged too; their order is part of the
  // check.
  expect(events.filter((name) => name === 'view_cart' || name === 'screen_view')).toEqual(['view_cart', 'screen_view']);
  expect(screenViews()).toBe(1);
  act(() => {
    navigation.send('blur');
    navigation.send('focus');
  });
  await posted(2);
  expect(screenViews()).toBe(2);
});

describe('the opening hours', () => {
  it.each([
    ['closed at the first render: off until a slot is chosen', MIDNIGHT_ONLY, true],
    ['open at the first render: on', ALL_DAY, false],
  ])('%s', async (_case, hours, disabled) => {
    await pickupBasket(hours);
    openScreen();
    // Waits on the request alone, since `posted` also wants the button on and would time out in
    // the closed case.
    await waitFor(async () => expect(await basketPosts()).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(Boolean(isDisabled())).toBe(disabled));
  });

  it('closed later: the button stays on', async () => {
    await pickupBasket(ALL_DAY);
    openScreen();
    await posted();
    // Whether a slot is needed was settled at mount. This change gives the screen new hours, but
    // no action that would switch the button off.
    act(() => getStore().dispatch(setUserStore({ ...MAARIF, openingTime: MIDNIGHT_ONLY })));
    expect(isDisabled()).toBeFalsy();
  });
});

it('a new basket starts without the last one’s remark and cutlery', async () => {
  await pickupBasket();
  openScreen();
  await posted();
  fireEvent.changeText(screen.getByTestId('remark'), 'Sonnez deux fois');
  fireEvent(screen.getByTestId('cutlery-switch'), 'valueChange', true);
  expect(screen.getByTestId('remark').props.value).toBe('Sonnez deux fois');
  // Same lines with another id, so only the change of id can explain the emptied remark and
  // switch.
  act(() => getStore().dispatch(setBasket({ ...global().basket, _id: 'another-basket' })));
  expect(screen.getByTestId('remark').props.value).toBe('');
  expect(screen.getByTestId('cutlery-switch').props.value).toBe(false);
});

it('the chosen card deleted elsewhere: no mode left, so nothing can be confirmed until one is chosen', async () => {
  await pickupBasket();
  openScreen();
  await posted();
  const user = salmaUser();
  // slice(1) drops the first card, the one the screen had chosen, and leaves any others available.
  act(() => getStore().dispatch(setCurrentUser({ ...user, cards: user.cards!.slice(1) })));
  expect(isDisabled()).toBeTruthy();
});

it('the success sheet asks for the review once', async () => {
  await pickupBasket();
  openScreen();
  await posted();
  // The flag goes up after the mount, once the sheet is there to see it change.
  act(() => getStore().dispatch(setOrderCreated(true)));
  await waitFor(() => expect(storeReviewFake.asked).toBe(1));
});
