/*
 * Checks when the link that opened the app pushes the product screen, with a fake router and a
 * link set by hand. The once-a-run flag lives in the module, so `start` resets it before each case
 * and returns the spied `push`.
 */
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import type { SceneName } from '@/core/navigation/sceneParams';
import { forgetLinkHandledForTests, openLinkedProduct } from './openLinkedProduct';
import { openingLinkReading } from '@/platform/testing/openingLink';

afterAll(() => replaceRouterForTests(null));

async function start(scene: SceneName, link: string | null) {
  // Without this reset, the flag set by an earlier case would end the next call before it read its
  // link.
  forgetLinkHandledForTests();
  openingLinkReading.link = link;
  const router = installFakeRouter(scene);
  const push = jest.spyOn(router, 'push');
  await openLinkedProduct();
  return push;
}

describe('openLinkedProduct', () => {
  it.each<[string, SceneName, string | null, boolean]>([
    ['a product link opens the product screen over the splash', 'FirstView', 'https://nolu.example/?id=42&utm=x', true],
    ['a link without id opens nothing', 'FirstView', 'https://nolu.example/?utm=x', false],
    ['a start from the icon opens nothing', 'FirstView', null, false],
    ['nothing once the splash has been left', 'MAIN_TAB_NAV', 'https://nolu.example/?id=42', false],
  ])('%s', async (_case, scene, link, opens) => {
    const push = await start(scene, link);
    expect(push.mock.calls).toEqual(opens ? [['Product']] : []);
  });

  it('opens it once a run: the splash started again by the product screen opens nothing', async () => {
    const push = await start('FirstView', 'https://nolu.example/?id=42');
    // Called directly, not through `start`, which would clear the flag this second call has to
    // meet.
    await openLinkedProduct();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
