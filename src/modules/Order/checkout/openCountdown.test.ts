/*
 * Exercises `createOrder` with the real store and a test backend, for a pickup, an accepted or
 * refused delivery, and a slot already past. Each case fills a basket, clears the requests that
 * took, then checks three things: the confirm body returned, the requests made, and how the
 * sheet's flag moved. The flag is recorded through a store subscription, because its final value
 * alone would not show that the sheet was reset first.
 */
import { checkAmbassador } from '@/core/hooks/useCheckAmbassador';
import { cleanBasket, setCurrentUser, setOrderOnProgress, setUserRegion, setUserStore } from '@/core/state/globalSlice';
import { setAmbassador } from '@/core/state/homeSlice';
import type { BoundToDispatch } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import type { CreateOrderChoices } from './openCountdown';
import { createOrder } from './openCountdown';

const context = withTestBackend('CreateOrder');
const state = () => getStore().getState();
const checkDelivery: BoundToDispatch<typeof checkAmbassador> = (...args) => checkAmbassador(getStore().dispatch, ...args);
// A few kilometres from the store.
const position: [number, number] = [MAARIF.location!.coordinates[0] + 0.05, MAARIF.location!.coordinates[1]];
const now = new Date('2030-06-05T09:00:00.000Z');
const choices: CreateOrderChoices = { comment: '', cutlery: false, carte: null, pointsToUse: 0, modePayment: 'cash', date: null };
const sheetOpenings = () => {
  const seen: boolean[] = [];
  // Subscribers run after a dispatch even when the value stays the same, so the reset to false is
  // recorded although the flag was false already.
  const stop = getStore().subscribe(() => seen.push(state().global.orderOnProgress));
  return { seen, stop };
};

async function openBasket(pickup: boolean): Promise<void> {
  await updateOrder(getStore(), { ...productNamed('Chausson aux pommes'), quantity: 1 }, 'panier', MAARIF._id);
  // The position first: it drops the chosen store.
  getStore().dispatch(setUserRegion({ latitude: position[1], longitude: position[0] }));
  // A chosen store is what makes `createOrder` treat the order as a pickup; without it the
  // position is checked.
  if (pickup) getStore().dispatch(setUserStore(MAARIF));
  await context.backend.clearRequests();
}

beforeEach(async () => {
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  // The starting value that the filter on `seen` assumes below.
  getStore().dispatch(setOrderOnProgress(false));
  getStore().dispatch(setAmbassador(false));
  await appStorage.setToken(SALMA.token);
});

it('pickup opens the sheet afresh at once, without a check', async () => {
  await openBasket(true);
  const { seen, stop } = sheetOpenings();
  const written = createOrder(getStore(), { ...choices, cutlery: true }, now, checkDelivery);
  await written?.sent;
  stop();
  // Exactly two dispatches, false then true: the reset and the opening.
  expect([written?.payload.delivery, written?.payload.comment, seen]).toEqual([{ mode: 'drive' }, '\n ▀ Besoin de couverts', [false, true]]);
  expect(await context.backend.requests()).toEqual([]);
});

describe('a delivery', () => {
  it.each([
    ['accepted opens the sheet', 10_000, [true], false],
    ['refused shows the busy-couriers popup and keeps the basket', 0, [], true],
  ])('%s', async (_case, radius, openings, busy) => {
    await openBasket(false);
    // The customer stands 0.05 degrees of longitude from the store: inside a radius of 10,000 km,
    // outside one of 0.
    await context.backend.config({ deliveryRadiusKm: radius });
    const held = state().global.basket;
    const slot = new Date('2030-06-05T10:00:00.000Z');
    const { seen, stop } = sheetOpenings();
    const written = createOrder(getStore(), { ...choices, date: slot }, now, checkDelivery);
    await written?.sent;
    stop();
    const check = await context.backend.lastRequest();
    // Compared as text, which also fixes the order of the keys and puts longitude before latitude.
    expect(JSON.stringify(check.body)).toBe(`{"date":"2030-06-05T10:00:00.000Z","coordinates":${JSON.stringify(position)}}`);
    // Keeps only the changes of the flag, starting from false, since the check may dispatch other
    // things in between: [false, false, true] becomes [true].
    expect([seen.filter((value, at) => value !== (seen[at - 1] ?? false)), state().home.checkAmbassador, state().global.basket]).toEqual([
      openings,
      busy,
      held,
    ]);
    // Only a pickup writes its mode into the body.
    expect(written?.payload.delivery).toBeUndefined();
  });
});

it('a slot already past writes nothing and opens nothing', async () => {
  await openBasket(false);
  // A slot equal to `now` already counts as past. The null comes back before the store is read or
  // the check is called, so there is no promise to wait for.
  expect(createOrder(getStore(), { ...choices, date: now }, now, checkDelivery)).toBeNull();
  expect([await context.backend.requests(), state().global.orderOnProgress]).toEqual([[], false]);
});
