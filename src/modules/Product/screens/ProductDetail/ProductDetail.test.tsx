/*
 * Checks how the product screen is left when it lies directly on the splash. A hand-made
 * navigation object supplies the stack and captures the `beforeRemove` listener, which the tests
 * then call with different action types. What counts is whether the removal was prevented and
 * whether the router was reset to the tabs.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import { getStore, initStore } from '@/core/state/store';
import { sceneBelow } from '@/core/navigation/sceneBelow';
import { ProductDetail, type ProductDetailProps } from './ProductDetail';

/**
 * The position is part of the key: `stack('FirstView', 'Product')` holds `FirstView-0` and
 * `Product-1`, so the mounted route's key is its name and last index.
 */
const stack = (...names: string[]) => ({ routes: names.map((name, at) => ({ key: `${name}-${at}`, name })) });

describe('sceneBelow', () => {
  it.each<[string[], string, string | undefined]>([
    [['FirstView', 'Product'], 'Product-1', 'FirstView'],
    [['FirstView', 'MAIN_TAB_NAV', 'Product'], 'Product-2', 'MAIN_TAB_NAV'],
    [['Product'], 'Product-0', undefined],
  ])('in %p, below %p lies %p', (names, key, below) => {
    expect(sceneBelow(stack(...names), key)).toBe(below);
  });
});

describe('ProductDetail opened over the splash', () => {
  beforeAll(() => initStore());
  afterAll(() => replaceRouterForTests(null));

  async function mount(names: string[]) {
    const router = installFakeRouter('Product');
    const resets = jest.spyOn(router, 'reset');
    // Stays undefined when the screen does not subscribe, which is why `remove` calls it with
    // `?.`.
    let listener: Parameters<ProductDetailProps['navigation']['addListener']>[1] | undefined;
    // The mock stores the listener and returns a function, as the effect hands that result to
    // React as its cleanup.
    const navigation = { getState: () => stack(...names), addListener: jest.fn((_event, added) => ((listener = added), () => undefined)) };
    render(
      <Provider store={getStore()}>
        <ProductDetail route={{ key: `Product-${names.length - 1}` }} navigation={navigation} />
      </Provider>,
    );
    // The screen asks for the opening link as it opens.
    await act(async () => undefined);
    const remove = (type: string) => {
      const preventDefault = jest.fn();
      listener?.({ data: { action: { type } }, preventDefault });
      return preventDefault;
    };
    return { resets, remove, navigation };
  }

  it.each<[string, boolean]>([
    ['POP', true],
    ['GO_BACK', true],
    ['RESET', false],
    ['NAVIGATE', false],
  ])('a %s off the screen leads to the tabs instead of the spent splash: %p', async (type, isTurned) => {
    const { resets, remove } = await mount(['FirstView', 'Product']);
    expect(remove(type)).toHaveBeenCalledTimes(isTurned ? 1 : 0);
    expect(resets.mock.calls).toEqual(isTurned ? [['MAIN_TAB_NAV']] : []);
  });

  it('opened from another scene, leaves its going back alone', async () => {
    // The splash is still in this stack, but two scenes down; only the scene directly below
    // decides.
    const { navigation } = await mount(['FirstView', 'MAIN_TAB_NAV', 'Product']);
    expect(navigation.addListener).not.toHaveBeenCalled();
  });
});
