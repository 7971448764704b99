/*
 * Adds a product to an empty basket through the bridge's updateOrder, then checks both ends: the
 * order the backend received and the amount and count on the basket tab.
 */
import { expect, openApp, screenshot, signIn, test } from './fixtures';
import { MAARIF as maarif, productNamed, salmaUser } from '../src/testing/catalogue';

const salma = salmaUser();
const chausson = productNamed('Chausson aux pommes');

test('adding through the basket operations posts the basket, and the basket tab shows its priced amount', async ({ page, backend }) => {
  await openApp(page);
  await signIn(page, backend, salma);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
  // No amount is shown yet, so the one found later comes from this update.
  await expect(page.getByTestId('basket-tab-amount')).toHaveCount(0);

  await page.evaluate(
    ({ product, storeId }) =>
      (globalThis as any).__noluTestBridge.updateOrder({ ...product, quantity: 3 }, 'collection', storeId, { delivery: { mode: 'drive' } }),
    { product: chausson, storeId: maarif._id },
  );

  // The trailing slash is stripped, so "/user/orders/" and "/user/orders" both count.
  const posts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path.replace(/\/$/, '') === '/user/orders');
  expect(posts).toHaveLength(1);
  // Comparing strings also fixes the order of the keys and rules out extra ones.
  expect(JSON.stringify(posts[0].body)).toBe(
    JSON.stringify({ version: 2, products: [{ product: chausson._id, quantity: 3 }], store: maarif._id, delivery: { mode: 'drive' } }),
  );
  // Three at 6,50 make 19,50.
  await expect(page.getByTestId('basket-tab-amount').first()).toHaveText('19,50 DH');
  await expect(page.getByTestId('basket-tab-count').first()).toHaveText('3');
  await screenshot(page, 'basket-tab');
});
