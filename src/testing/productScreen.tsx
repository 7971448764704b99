import { render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { cleanState, setBasket, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine, ProductRecord } from '@/core/types';
import { ScrollViewScreen } from '@/modules/Product/screens/ProductDetail/ScrollViewScreen';
import type { ProductScreenParams } from '@/modules/Product/screens/ProductDetail/useProductScreen';
import type { TestBackend } from '@/testing/testBackend';
import { MAARIF, SALMA, salmaUser } from '@/testing/catalogue';

export function renderProductScreen(params: Partial<ProductScreenParams>) {
  return render(
    <Provider store={getStore()}>
      <ScrollViewScreen isOverSplash={false} {...params} />
    </Provider>,
  );
}

/** A line as the backend priced it: its own `_id`, the product in `product`. */
export const pricedLine = (product: ProductRecord, quantity: number, more: Partial<BasketLine> = {}): BasketLine => ({
  ...product,
  ...more,
  _id: `line-${product._id}-${quantity}`,
  product: product._id,
  quantity,
});

/** Salma signed in, served by Maârif, with these lines held: the gate then adds on the device. */
export async function signedInWith(...lines: BasketLine[]): Promise<void> {
  const { dispatch } = getStore();
  dispatch(cleanState());
  dispatch(setCurrentUser(salmaUser()));
  dispatch(setBasket({ _id: 'b-held', store: MAARIF._id, products: lines }));
  await appStorage.setToken(SALMA.token);
  await appStorage.setSession('sid=abc; Path=/; HttpOnly');
}

export const basketLines = () => getStore().getState().global.basket?.products ?? [];

/** Waits until the backend has answered the screen's product read and the screen has taken the answer. */
export async function productReadLanded(backend: TestBackend): Promise<void> {
  await waitFor(async () => expect((await backend.requests()).some((request) => request.path.startsWith('/user/products/'))).toBe(true));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}
