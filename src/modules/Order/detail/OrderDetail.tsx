import type { SceneProps } from '@/core/navigation/sceneParams';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { OrderDetailScreen } from './OrderDetailScreen';

/** The scene `OrderDetail`: the texts merged, then the order opened with its parameters. */
export function OrderDetail({ route }: SceneProps<'OrderDetail'>) {
  injectLocales({ fr: FrenchTexts });
  const { currentOrder, reset } = route.params ?? { currentOrder: {} };
  return <OrderDetailScreen orderId={String(currentOrder?._id ?? '')} reset={reset === true} />;
}
