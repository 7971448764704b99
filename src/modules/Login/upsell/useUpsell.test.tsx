/*
 * Drives `useUpsell` through the real store and a test backend: a line is put in the global slice,
 * and the tests look at the product reads sent and at what the hook returns. The hook skips the
 * line it finds at its first render, so most tests render it with none and add the line
 * afterwards. Reads are counted as well as results, because a suggestion already offered must not
 * be read again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setUpsellProduct } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { BasketLine } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { signedInWith } from '@/testing/productScreen';
import { MAARIF, seededProduct } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { useUpsell } from './useUpsell';

const context = withTestBackend();
const lineOf = (name: string): BasketLine => ({ ...(seededProduct(name) as unknown as BasketLine), quantity: 1 });
const croissant = lineOf('Croissant au beurre');
const painAuChocolat = lineOf('Pain au chocolat');
const cereales = lineOf('Pain aux céréales');
const mille = lineOf('Mille-feuille');

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={getStore()}>{children}</Provider>;
/**
 * Runs in `act`, so the hook has rendered and its effects have run by the time this returns.
 */
const added = (line: BasketLine | null) => act(() => void getStore().dispatch(setUpsellProduct(line)));
/**
 * Full addresses with their query, so that a test can check the expansion and the store asked for.
 */
const reads = async () => (await context.backend.requests()).filter((request) => request.path.startsWith('/user/products/')).map((request) => request.url);
const names = (upsell: ReturnType<typeof useUpsell>) => upsell.suggestions.map((product) => product.name);

beforeEach(async () => {
  shownToasts.length = 0;
  await signedInWith();
  // A line left by the test before would otherwise be the one held at the first render.
  getStore().dispatch(setUpsellProduct(null));
});

/**
 * Renders with no line first: the effect's skipped first run is spent on null, and the line added
 * next is read.
 */
async function shownFor(line: BasketLine) {
  const hook = renderHook(useUpsell, { wrapper });
  added(line);
  await waitFor(() => expect(hook.result.current.isShown).toBe(true));
  return hook;
}

describe('the upsell rule', () => {
  it('ignores the line held at the first render', async () => {
    getStore().dispatch(setUpsellProduct(croissant));
    const { result } = renderHook(useUpsell, { wrapper });
    // An absence cannot be waited for, so a read started by mistake gets 100 ms to reach the
    // backend.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await reads()).toEqual([]);
    expect(result.current.isShown).toBe(false);
  });

  it('reads a line set later, for the basket’s store alone, and offers its similar products', async () => {
    const { result } = await shownFor(croissant);
    expect(await reads()).toEqual([`/api/v1/user/products/${croissant._id}/?$expand=similarProducts,tags,&$store=${MAARIF._id}`]);
    expect(names(result.current)).toEqual(['Pain au chocolat', 'Croissant aux amandes', 'Brioche au sucre']);
  });

  it('reads nothing for a line among the suggestions, and keeps offering them', async () => {
    const { result } = await shownFor(croissant);
    // The pain au chocolat is among the croissant's similar products, whose ids are remembered, so
    // `productToRead` gives nothing and the count stays at one.
    added(painAuChocolat);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await reads()).toHaveLength(1);
    expect(result.current.isShown).toBe(true);
    expect(names(result.current)).toContain('Brioche au sucre');
  });

  it('shows no sheet for a product without similar products', async () => {
    const { result } = renderHook(useUpsell, { wrapper });
    added(cereales);
    // The read does go out; the pause after it leaves time for the answer, whose empty suggestions
    // keep the sheet hidden.
    await waitFor(async () => expect(await reads()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.isShown).toBe(false);
  });

  it('keeps offering the last product read when a read fails', async () => {
    const { result } = await shownFor(croissant);
    await context.backend.fail({ path: `/user/products/${mille._id}/`, status: 500, body: { message: 'Indisponible' } });
    added(mille);
    // The toast marks the failure as handled. The line is now the mille-feuille, yet the product
    // last read is still the croissant, and so are the suggestions.
    await waitFor(() => expect(shownToasts).toEqual(['Indisponible']));
    expect(result.current.isShown).toBe(true);
    expect(names(result.current)).toEqual(['Pain au chocolat', 'Croissant aux amandes', 'Brioche au sucre']);
  });

  it('"Continuer" clears the line, and a suggestion added elsewhere shows the sheet again without a read', async () => {
    const { result } = await shownFor(croissant);
    // Clears the line but neither the product read nor the remembered ids, which is why the sheet
    // can come back below without waiting.
    act(() => result.current.onContinue());
    expect(getStore().getState().global.upsellProduct).toBeNull();
    expect(result.current.isShown).toBe(false);
    added(painAuChocolat);
    expect(result.current.isShown).toBe(true);
    expect(await reads()).toHaveLength(1);
  });

  it('a pull-down only hides the sheet: the line stays, and the next product read opens it again', async () => {
    const { result } = await shownFor(croissant);
    const opening = result.current.opening;
    act(() => result.current.onPulledDown());
    expect(result.current.isShown).toBe(false);
    // Only the hook's own pulled-down mark has changed; the slice is untouched.
    expect(getStore().getState().global.upsellProduct).toEqual(croissant);
    added(mille);
    await waitFor(() => expect(result.current.isShown).toBe(true));
    // The count is the sheet's key, so one more means a newly mounted sheet and not the one pulled
    // down.
    expect(result.current.opening).toBe(opening + 1);
  });
});
