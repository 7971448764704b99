/*
 * Runs the product hook against the test backend and follows one read from call to callback. The
 * hook gives a pair: its state, with the flag and the data, and the function that reads.
 * Successful rows check that state and callback carry the same product; failing rows check the
 * toast, the null handed over and the state left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { MAARIF, productNamed, seededProduct } from '@/testing/catalogue';
import { useProduct } from './useProduct';

const context = withTestBackend();
const foretNoire = productNamed('Forêt noire (8 parts)');

beforeEach(() => {
  shownToasts.length = 0;
});

/**
 * Mounts a fresh hook for each read, so its data starts empty, and awaits the read inside `act` so
 * that the state is settled on return.
 */
async function readWith(id: string, store?: string) {
  const { result } = renderHook(() => useProduct());
  const onDone = jest.fn();
  await act(() => result.current[1](id, store, onDone));
  return { result, onDone };
}

describe('useProduct', () => {
  // Product and store can each be named by `_id` or by `id`; the expected product is the same in
  // all three rows.
  it.each<[string, string, string | undefined]>([
    ['by its _id, at a store', foretNoire._id, MAARIF._id],
    ['by its id, at a store named by id', foretNoire.id!, MAARIF.id],
    ['without store', foretNoire._id, undefined],
  ])('reads a product %s, with its tags and its similar products whole', async (_case, id, store) => {
    const { result, onDone } = await readWith(id, store);
    const [{ fetching, data }] = result.current;
    expect(fetching).toBe(false);
    expect(data).toMatchObject({ _id: foretNoire._id, name: 'Forêt noire (8 parts)', tags: foretNoire.tags });
    // Compares the whole list, so order and number count as well as the names.
    expect(data?.similarProducts?.map((similar) => similar.name)).toEqual(['Fraisier (8 parts)', 'Royal chocolat (6 parts)', 'Opéra (8 parts)']);
    // The similar products come as the lists show them: nothing embedded in them.
    expect(data?.similarProducts?.every((similar) => similar.tags === undefined && similar.similarProducts === undefined)).toBe(true);
    expect(onDone).toHaveBeenCalledWith(data);
    expect(shownToasts).toEqual([]);
  });

  // These two are functions, not calls, so the backend is changed inside the test that needs it
  // and not while the table is built.
  const sellsNothingAtMaarif = () => context.backend.seed({ products: [{ ...seededProduct('Forêt noire (8 parts)'), unavailableStores: [MAARIF.id] }] });
  const failsWithoutMessage = () => context.backend.fail({ path: `/user/products/${foretNoire._id}`, status: 500, raw: 'oops' });

  // The first three rows expect the backend's own message; a 500 whose body is plain text has none
  // and falls back to the general one.
  it.each<[string, (() => Promise<unknown>) | undefined, string, string | undefined, string]>([
    ['an unknown product', undefined, '42', undefined, 'No product 42'],
    ['an unknown store', undefined, foretNoire._id, 'nowhere', 'No store nowhere'],
    ['a product the store does not sell', sellsNothingAtMaarif, foretNoire._id, MAARIF._id, 'Ce produit n’est pas disponible dans ce magasin.'],
    ['a failure without message', failsWithoutMessage, foretNoire._id, undefined, 'Merci de réessayer ultérieurement.'],
  ])('%s toasts the failure and hands null to the callback', async (_case, arrange, id, store, toast) => {
    // The first two rows need no preparation, hence the optional call.
    await arrange?.();
    const { result, onDone } = await readWith(id, store);
    expect(shownToasts).toEqual([toast]);
    expect(onDone).toHaveBeenCalledWith(null);
    // Nothing had been read by this hook, so the data stays null; the next test covers a failure
    // after a success.
    expect(result.current[0]).toEqual({ fetching: false, data: null });
  });

  it('keeps the last product read after a failure, and holds its flag until the answer is applied', async () => {
    const { result } = renderHook(() => useProduct());
    await act(() => result.current[1](foretNoire._id));
    // Planted after the first read so that only the second fails; the delay keeps that one in
    // flight long enough to see the flag.
    await context.backend.fail({ path: `/user/products/${foretNoire._id}`, status: 500, delayMs: 100 });
    let pending!: Promise<void>;
    // `void` makes the callback return nothing, so `act` applies the start of the read without
    // waiting for its end. The promise is kept and awaited below, once the flag has been checked.
    act(() => void (pending = result.current[1](foretNoire._id)));
    expect(result.current[0].fetching).toBe(true);
    await act(() => pending);
    expect(result.current[0]).toMatchObject({ fetching: false, data: { _id: foretNoire._id } });
  });
});
