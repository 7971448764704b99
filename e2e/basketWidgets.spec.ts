/*
 * Exercises the basket tab's widgets, its quantity buttons, promo code field and recap, against
 * orders made directly on the backend. basketPage signs in, posts the lines, puts the answer in
 * the app's store and clears the request log once the tab has sent its own post. From there each
 * test acts on the page, reads the amounts in the recap, and most compare orderRequests with the
 * exact calls expected. Anything sent late by the setup would therefore appear as a call of the
 * widget under test.
 */
import type { Page } from '@playwright/test';
import { MAARIF as maarif, productNamed, salmaUser, withChoices } from '../src/testing/catalogue';
import { expect, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';

const salma = salmaUser();
const formule = productNamed('Formule petit-déjeuner');
const foretNoire = productNamed('Forêt noire (8 parts)');
const chausson = productNamed('Chausson aux pommes');
const croissant = productNamed('Croissant au beurre');
const formuleOptions = withChoices(formule, 'Croissant aux amandes', "Jus d'orange pressé");

/**
 * A line as it is posted: the product is its id, not the catalogue object, and options may be left
 * out.
 */
type WireLine = { product: string; quantity: number; options?: unknown[] };

const bridge = (page: Page) => ({
  request: (method: string, path: string, body?: unknown) =>
    page.evaluate(({ method, path, body }) => (globalThis as any).__noluTestBridge.request(method, path, body), { method, path, body }),
  dispatch: (type: string, payload?: unknown) =>
    page.evaluate(({ type, payload }) => (globalThis as any).__noluTestBridge.dispatch({ type, payload }), { type, payload }),
  openScene: (name: string) => page.evaluate((name) => (globalThis as any).__noluTestBridge.openScene(name), name),
});

/** Salma signed in, holding the open basket these lines make (for collection at Maârif), on the basket tab. */
async function basketPage(page: Page, backend: BackendControl, products: WireLine[]): Promise<string> {
  await openApp(page);
  await signIn(page, backend, salma);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  const posted = await bridge(page).request('post', '/user/orders/', { version: 2, products, store: maarif._id, delivery: { mode: 'drive' } });
  // The request above creates the order on the backend only; this dispatch makes the app hold it.
  await bridge(page).dispatch('SET_BASKET', posted.value);
  await page.getByRole('tab', { name: 'Panier' }).click();
  await expect(page.getByText('Récapitulatif')).toBeVisible({ timeout: 10_000 });
  // The basket tab posts the held lines when it opens: the widgets' own requests are read after that one.
  await expect.poll(async () => (await backend.requests()).filter((r) => r.method === 'POST' && r.path.replace(/\/$/, '') === '/user/orders').length).toBe(2);
  await expect(page.getByTestId('validate-order').getByText('Valider ma Commande')).toBeVisible({ timeout: 10_000 });
  // Safe to clear only now: the two posts counted above are the setup's own and the tab's.
  await backend.clearRequests();
  return posted.value._id;
}

// The basket's own requests: the home and the empty basket's carousel also read the order history and the orders under way.
const isBasketRequest = (request: { method: string; path: string }) =>
  request.path.startsWith('/user/orders') &&
  !request.path.startsWith('/user/orders/history/') &&
  !(request.method === 'GET' && request.path === '/user/orders/');
/**
 * Gives "POST /user/orders/" for a post to /api/v1/user/orders/. It is built from the url so that
 * percent-encoding can be compared.
 */
const orderRequests = async (backend: BackendControl) =>
  (await backend.requests()).filter(isBasketRequest).map((request) => `${request.method} ${request.url.replace(/^\/api\/v1/, '')}`);
const line = (page: Page, index: number) => page.getByTestId(`basket-line-${index}`);
/**
 * Goes from the label up to its parent, which holds the amount as well. The exact match keeps
 * "Code promo" style labels from matching longer texts.
 */
const recapRow = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('..');

/**
 * These lines come to 495,00: 47,00 for the formule, 3 × 145,00 for the forêt noire and 2 × 6,50
 * for the chaussons.
 */
const mixedBasket: WireLine[] = [
  { product: formule._id, quantity: 1, options: formuleOptions },
  { product: foretNoire._id, quantity: 3 },
  { product: chausson._id, quantity: 2 },
];

test('"+" posts the whole basket, then reads it again, and the amounts follow', async ({ page, backend }) => {
  const basketId = await basketPage(page, backend, mixedBasket);
  await expect(line(page, 0).getByText("1 Croissant aux amandes, 1 Jus d'orange pressé")).toBeVisible();
  await expect(line(page, 0).getByText('47,00 Dh')).toBeVisible();
  // This line stands at 3 and can go no higher, while the third line, at 2, still can.
  await expect(line(page, 1).getByRole('button', { name: 'Ajouter un' })).toBeDisabled();
  // This is the unit price: it reads 6,50 at quantity 2 and again at 3, and only the recap moves.
  await expect(line(page, 2).getByText('6,50 Dh')).toBeVisible();
  await expect(recapRow(page, 'Produits')).toContainText('495,00 Dh');
  await screenshot(page, 'basket-widgets-lines');

  await line(page, 2).getByRole('button', { name: 'Ajouter un' }).click();
  await expect(line(page, 2).getByText('3', { exact: true })).toBeVisible();
  // One more chausson: 495,00 + 6,50 = 501,50.
  await expect(recapRow(page, 'Produits')).toContainText('501,50 Dh');
  // Polled because the read follows the post; the list also fixes their order and allows no third
  // call.
  await expect.poll(() => orderRequests(backend)).toEqual(['POST /user/orders/', `GET /user/orders/${basketId}`]);
  const post = (await backend.requests()).find((request) => request.method === 'POST')!;
  // Every line is sent, not just the changed one. Lines set up without options go out with an
  // empty list, and no delivery is included.
  expect(JSON.stringify(post.body)).toBe(
    JSON.stringify({
      version: 2,
      products: [
        { product: formule._id, quantity: 1, options: formuleOptions },
        { product: foretNoire._id, quantity: 3, options: [] },
        { product: chausson._id, quantity: 3, options: [] },
      ],
      store: maarif._id,
    }),
  );
  await expect(line(page, 2).getByText('6,50 Dh')).toBeVisible();
  await expect(recapRow(page, 'TOTAL TTC')).toContainText('501,50 Dh');
});

test('"-" on a basket of one line at 1 asks before removing it and sends nothing', async ({ page, backend }) => {
  await basketPage(page, backend, [{ product: croissant._id, quantity: 1 }]);
  await line(page, 0).getByRole('button', { name: 'Retirer un' }).click();
  await expect(page.getByText('Retirer le produit')).toBeVisible();
  // The dialog is already visible here, so a request sent by the tap itself would show in the log.
  expect(await orderRequests(backend)).toEqual([]);
});

test('a promo code with a blank and a "/" is sent in one path segment and its discount shows in the recap', async ({ page, backend }) => {
  const basketId = await basketPage(page, backend, mixedBasket);
  // Without exact, "Valider ma Commande" on the confirm button would match as well.
  const validate = page.getByRole('button', { name: 'Valider', exact: true });
  await expect(validate).toBeDisabled();
  await page.getByRole('textbox', { name: 'Code promo' }).fill('BIEN VENU/10');
  await validate.click();
  // The recap takes the discount off the total: 495,00 - 10,00 = 485,00.
  await expect(recapRow(page, 'Code promo BIEN VENU/10')).toContainText('- 10,00 Dh');
  await expect(recapRow(page, 'TOTAL TTC')).toContainText('485,00 Dh');
  // The blank becomes %20 and the slash %2F; a raw slash would split the code into two path
  // segments. One call is enough, with no second read of the basket.
  expect(await orderRequests(backend)).toEqual([`POST /user/orders/${basketId}/promocodes/BIEN%20VENU%2F10/enable`]);
  // Scrolled to its end, the basket tab shows the recap's total clear of the floating confirm button.
  await page.mouse.move(195, 400);
  // The wheel acts on whatever lies under the mouse, hence the move first. The distance is meant
  // to exceed the content, as scrolling stops at its end.
  await page.mouse.wheel(0, 4000);
  // The gap from the total's bottom edge to the button's top. A total at 600, 24 high, with the
  // button at 640 gives 16; a negative result means they overlap.
  const clearance = async () => {
    const [total, button] = await Promise.all([recapRow(page, 'TOTAL TTC').boundingBox(), page.getByTestId('validate-order').boundingBox()]);
    return button!.y - (total!.y + total!.height);
  };
  await expect.poll(clearance).toBeGreaterThanOrEqual(0);
  await screenshot(page, 'basket-widgets-recap');
});

test('an unknown code shows the backend’s message and leaves the basket', async ({ page, backend }) => {
  await basketPage(page, backend, mixedBasket);
  await page.getByRole('textbox', { name: 'Code promo' }).fill('NOPE');
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Le code promo « NOPE » n’est pas valide.');
  // The total is the undiscounted 495,00 of mixedBasket, so the refused code changed nothing.
  await expect(recapRow(page, 'TOTAL TTC')).toContainText('495,00 Dh');
  // The refused code stays in the field, where it can be corrected.
  await expect(page.getByRole('textbox', { name: 'Code promo' })).toHaveValue('NOPE');
});
