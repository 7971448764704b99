/*
 * Raises errors inside the page and expects each test to fail for it, then checks that the console
 * error left by a guest's 401 read lets a test pass.
 */
import { openApp, test } from './fixtures';

// Each of these makes the page report an error the app did not expect: the fixture fails the test.
const unexpected: [string, 'pageerror' | 'console', string][] = [
  ['an error thrown outside any handler', 'pageerror', "setTimeout(() => { throw new Error('thrown by the page'); })"],
  ['a rejection nobody handles', 'pageerror', "Promise.reject(new Error('rejected by the page'))"],
  ['a console error', 'console', "console.error('logged by the page')"],
];

for (const [name, event, script] of unexpected) {
  test(`${name} fails the test`, async ({ page }) => {
    test.fail();
    await openApp(page);
    // The wait starts before the script runs, or an event raised during evaluate could be missed;
    // awaiting both keeps the test open until the report arrives.
    const reported = event === 'pageerror' ? page.waitForEvent('pageerror') : page.waitForEvent('console');
    await Promise.all([reported, page.evaluate(script)]);
  });
}

test('an expected one, a guest read answered 401, does not', async ({ page }) => {
  const logged = page.waitForEvent('console', (message) => message.type() === 'error' && message.text().includes('status of 401'));
  await openApp(page);
  await logged;
});
