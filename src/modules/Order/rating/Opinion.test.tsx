/*
 * Drives the rating screen against a test backend and judges it by the requests that backend
 * received and by the router's resets. Opening the screen posts a skip at once, so the tests wait
 * for that post and then look at what follows it. The helpers share this order: open, press, send,
 * then read the posts after the skip. State, toasts, token and seeded orders are set up again
 * before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shownToasts } from '@/platform/testing/toast';
import type { OrderReference } from '@/core/navigation/sceneParams';
import { cleanState, setGlobalAppSettings, setOrderTraking } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { AppSettings } from '@/core/types';
import { SALMA } from '@/testing/catalogue';
import { COLLECTED_ORDER, DEPOSED_ORDER, orderTrackingSeed, RATING_SETTINGS } from '@/testing/orderTracking';
import { withTestBackend } from '@/testing/testBackend';
import { Opinion } from './Opinion';

const context = withTestBackend('Opinion');

beforeEach(async () => {
  // Emptied in place, because the array is shared with the module that exports it; a new array
  // would not be the one it exposes.
  shownToasts.length = 0;
  getStore().dispatch(cleanState());
  getStore().dispatch(setGlobalAppSettings(RATING_SETTINGS as AppSettings));
  await appStorage.setToken(SALMA.token);
  await context.backend.seed(orderTrackingSeed());
});

const ratePath = (id: string) => `/user/orders/${id}/rate`;
/**
 * Reads the bodies back from the backend's own record, so a rating counts once it has arrived
 * there, whatever the screen shows.
 */
const ratePosts = async (id: string) =>
  (await context.backend.requests()).filter((request) => request.method === 'POST' && request.path === ratePath(id)).map((request) => request.body);
const SKIP = { isIgnored: true };

/**
 * Without an opener the order's id comes from the tracked order in the store, so a test that
 * passes none must dispatch that order first.
 */
async function openRating(unratedOrders?: OrderReference) {
  render(
    <Provider store={getStore()}>
      <Opinion route={{ key: 'opinion', params: unratedOrders && { unratedOrders } }} navigation={{} as never} />
    </Provider>,
  );
  // An exact match on one skip: a missing or doubled one fails here, before the test's own steps
  // begin.
  await waitFor(async () => expect(await ratePosts(String(unratedOrders?._id ?? getStore().getState().global.currentTrakingOrder?._id))).toEqual([SKIP]));
  await waitFor(() => expect(screen.getByLabelText('Envoyer')).not.toBeBusy());
}
const send = async () => {
  // The async act lets the work started by the press run on before the busy state is checked; the
  // wait then covers a request that takes longer.
  await act(async () => void fireEvent.press(screen.getByLabelText('Envoyer')));
  await waitFor(() => expect(screen.getByLabelText('Envoyer')).not.toBeBusy());
};
/**
 * Drops the first post, which openRating has already found to be the skip.
 */
const sent = async (id: string) => (await ratePosts(id)).slice(1);

describe('the rating screen', () => {
  it("sends the skip, then a delivered order's rating with both sections, the picked reasons and the comment, in key order", async () => {
    await openRating({ _id: DEPOSED_ORDER._id, status: 'deposed' });
    fireEvent.press(screen.getByLabelText('Satisfait : produits'));
    // The text can be found more than once, so the first is pressed. That single press puts
    // "Frais" twice into the expected reasons.
    fireEvent.press(screen.getAllByText('Frais')[0]!);
    fireEvent.press(screen.getByLabelText('Pas satisfait : livreur'));
    fireEvent.press(screen.getByText('En retard'));
    fireEvent.changeText(screen.getByLabelText('Vous pouvez laisser un commentaire'), 'Un peu froid');
    await send();
    const [rating] = await sent(DEPOSED_ORDER._id);
    // Checked apart from the values because toEqual does not look at the order of keys.
    expect(Object.keys(rating as object)).toEqual(['productsQuality', 'delivery', 'comment', 'isIgnored']);
    expect(rating).toEqual({
      productsQuality: { note: 5, reasons: ['Frais', 'Frais'] },
      delivery: { note: 0, reasons: ['En retard'] },
      comment: 'Un peu froid',
      isIgnored: false,
    });
    expect(context.router.resets).toEqual([]);
  });

  it('a thumb tapped again clears its reasons; a switch leaves only the other list', async () => {
    await openRating({ _id: COLLECTED_ORDER._id });
    fireEvent.press(screen.getByLabelText('Satisfait : produits'));
    fireEvent.press(screen.getByText('Bon goût'));
    // The second tap empties the reasons but keeps the thumb: the post below still has note 5.
    fireEvent.press(screen.getByLabelText('Satisfait : produits'));
    await send();
    fireEvent.press(screen.getByText('Bon goût'));
    fireEvent.press(screen.getByLabelText('Pas satisfait : produits'));
    expect(screen.queryByText('Bon goût')).toBeNull();
    await send();
    // An unused courier section is sent as an empty object, while a comment left blank has no key
    // at all.
    expect(await sent(COLLECTED_ORDER._id)).toEqual([
      { productsQuality: { note: 5, reasons: [] }, delivery: {}, isIgnored: false },
      { productsQuality: { note: 0, reasons: [] }, delivery: {}, isIgnored: false },
    ]);
  });

  it.each<[string, OrderReference | undefined, boolean]>([
    ['the opener says delivered', { _id: DEPOSED_ORDER._id, status: 'deposed' }, true],
    ['only the id of the tracked delivered order', { _id: DEPOSED_ORDER._id }, true],
    ['only the id, another order tracked as delivered', { _id: COLLECTED_ORDER._id }, false],
    ['no opener: the tracked delivered order', undefined, true],
  ])('the courier section, shown and required as it should be, when %s', async (_case, unratedOrders, hasCourier) => {
    // Tracked before the screen opens, since the cases differ in whether the opener's order is
    // this one. An id that matches takes over its delivered status; another id does not.
    getStore().dispatch(setOrderTraking(DEPOSED_ORDER));
    await openRating(unratedOrders);
    expect(screen.queryByText('de votre livreur ?') !== null).toBe(hasCourier);
    fireEvent.press(screen.getByLabelText('Satisfait : produits'));
    await send();
    // Delivered with only the product note: not ready, nothing is posted.
    expect(await sent(String(unratedOrders?._id ?? DEPOSED_ORDER._id))).toHaveLength(hasCourier ? 0 : 1);
  });

  it('"Plus tard" at once leaves for the tabs, and the skip is still sent', async () => {
    render(
      <Provider store={getStore()}>
        <Opinion route={{ key: 'opinion', params: { unratedOrders: { _id: COLLECTED_ORDER._id } } }} navigation={{} as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Plus tard'));
    // Checked straight after the press, with no wait: leaving does not depend on the skip's
    // answer.
    expect(context.router.resets).toEqual([{ name: 'MAIN_TAB_NAV', params: undefined }]);
    // Unmounted before the skip is looked for, to show that the post outlives the screen.
    screen.unmount();
    await waitFor(async () => expect(await ratePosts(COLLECTED_ORDER._id)).toEqual([SKIP]));
  });

  it('a failed rating starts the app again without a toast', async () => {
    await openRating({ _id: COLLECTED_ORDER._id });
    // Set up after openRating because the skip goes to the same path by the same method and would
    // otherwise meet the failure.
    await context.backend.fail({ path: ratePath(COLLECTED_ORDER._id), method: 'POST', status: 500, body: { message: 'Erreur' } });
    fireEvent.press(screen.getByLabelText('Pas satisfait : produits'));
    await send();
    await waitFor(() => expect(context.router.resets).toEqual([{ name: 'FirstView', params: undefined }]));
    expect(shownToasts).toEqual([]);
  });

  it('the thank-you sheet pulled down leaves the form as it was: "Envoyer" posts the same rating again', async () => {
    await openRating({ _id: COLLECTED_ORDER._id });
    fireEvent.press(screen.getByLabelText('Satisfait : produits'));
    await send();
    // Calls the sheet's close handler directly, in place of a real pull-down gesture.
    await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onClose?.());
    expect(screen.getByLabelText('Satisfait : produits')).toBeChecked();
    await send();
    const [first, second] = await sent(COLLECTED_ORDER._id);
    // Compared with the first post rather than a written-out body: whatever was sent before must
    // be sent again unchanged.
    expect(second).toEqual(first);
    // Confirming the thank-you leads to the tabs; as this is the sole reset recorded, pulling the
    // sheet down caused none.
    fireEvent.press(screen.getByText('Compris'));
    expect(context.router.resets).toEqual([{ name: 'MAIN_TAB_NAV', params: undefined }]);
  });
});
