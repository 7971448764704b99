/*
 * Drives the remove-line dialog through the host: a line put into productToDelete shows it, then
 * one of its buttons is pressed. The cases follow confirmRemoval, where a basket of one line is
 * deleted whole and a longer one is sent again without the line. Results are read from the store,
 * the toasts and the order requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setProductToDelete } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { BasketLine } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { basketLines, pricedLine, signedInWith } from '@/testing/productScreen';
import { productNamed, withChoices } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { renderHost } from '@/testing/renderHost';

const context = withTestBackend();
const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const formule = productNamed('Formule petit-déjeuner');
/**
 * Lines of one menu share the product id and differ in their options, so a menu's removal needs a
 * position and not just the product.
 */
const formuleLine = (quantity: number, ...choices: string[]): BasketLine => pricedLine(formule, quantity, { options: withChoices(formule, ...choices) });

const showHost = () => renderHost();

/**
 * The void keeps the callback from returning the dispatched action, so act stays synchronous and
 * the dialog is on screen for the next press.
 */
const asked = (line: BasketLine) => act(() => void getStore().dispatch(setProductToDelete(line)));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
const basketRequests = async () =>
  (await context.backend.requests()).filter((request) => request.path.startsWith('/user/orders')).map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  // Emptied in place, because the toast fake writes to this same array.
  shownToasts.length = 0;
});

describe('the remove-line dialog', () => {
  // The second row asks about a product that is not in the basket: with a single line held,
  // confirmRemoval does not compare it with the one asked about.
  it.each([
    ['the line itself', pricedLine(croissant, 1)],
    ['a product record from a card', { ...chausson, quantity: 1 }],
  ])('on a basket of one line deletes the basket whatever it asks about: %s', async (_case, line) => {
    await signedInWith(pricedLine(croissant, 1));
    showHost();
    asked(line);
    confirm();
    // No wait is needed here, since productToDelete is cleared before the deletion starts.
    expect(screen.queryByTestId('remove-line-dialog')).toBeNull();
    expect(getStore().getState().global.basket).toBeNull();
    await waitFor(async () => expect(await basketRequests()).toEqual(['DELETE /user/orders/b-held']));
  });

  it('removes one of two lines of one menu at its position and keeps the other', async () => {
    const first = formuleLine(1, 'Croissant au beurre', 'Croissant aux amandes', 'Thé à la menthe');
    // The separate _id lets positionOfLine find this line even if the store holds another copy of
    // the record. It sits at index 1, so the request must keep only the first line's options.
    const second = { ...formuleLine(1, 'Pain au chocolat', 'Msemen', 'Café nous-nous'), _id: 'line-second' };
    await signedInWith(first, second);
    showHost();
    asked(second);
    confirm();
    expect(screen.getByTestId('host-busy-indicator')).toBeTruthy();
    await waitFor(() => expect(getStore().getState().global.productToDelete).toBeNull());
    expect(screen.queryByTestId('remove-line-dialog')).toBeNull();
    const post = (await context.backend.requests()).find((request) => request.method === 'POST')!;
    expect((post.body as { products: unknown[] }).products).toEqual([{ product: formule._id, quantity: 1, options: first.options }]);
    expect(basketLines()).toHaveLength(1);
    expect(screen.queryByTestId('host-busy-indicator')).toBeNull();
  });

  it('stays open after a refusal, with the refusal told', async () => {
    await context.backend.fail({ path: '/user/orders/', method: 'POST', status: 400, body: { message: 'Panier verrouillé' } });
    await signedInWith(pricedLine(croissant, 1), pricedLine(chausson, 2));
    showHost();
    asked(pricedLine(chausson, 2));
    confirm();
    await waitFor(() => expect(shownToasts).toEqual(['Panier verrouillé']));
    expect(screen.getByTestId('remove-line-dialog')).toBeTruthy();
    // The line is cleared by the callback handed to update, which a refusal does not run, so the
    // user can confirm again.
    expect(getStore().getState().global.productToDelete).not.toBeNull();
  });

  it('sends one removal for two quick taps', async () => {
    // The delay keeps the first request pending while the second tap lands; an instant answer
    // could hide a missing guard.
    await context.backend.fail({ path: '/user/orders/', method: 'POST', delayMs: 300 });
    await signedInWith(pricedLine(croissant, 1), pricedLine(chausson, 2));
    showHost();
    asked(pricedLine(chausson, 2));
    confirm();
    confirm();
    await waitFor(() => expect(getStore().getState().global.productToDelete).toBeNull());
    expect(screen.queryByTestId('remove-line-dialog')).toBeNull();
    // One POST and no DELETE: with two lines held, the basket is updated and not deleted.
    expect(await basketRequests()).toEqual(['POST /user/orders/']);
  });

  it('"Annuler" only closes it', async () => {
    await signedInWith(pricedLine(croissant, 1), pricedLine(chausson, 2));
    showHost();
    asked(pricedLine(chausson, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByTestId('remove-line-dialog')).toBeNull();
    expect(basketLines()).toHaveLength(2);
    expect(await basketRequests()).toEqual([]);
  });
});
