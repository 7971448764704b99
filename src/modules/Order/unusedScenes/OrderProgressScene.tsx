import type { SceneProps } from '@/core/navigation/sceneParams';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { OrderProgress } from '../checkout/progress/OrderProgress';

/** The scene `OrderProgress`: the texts merged, then the sheet's content with the opener's body and basket, as soon as possible and without a card. */
export function OrderProgressScene({ route }: SceneProps<'OrderProgress'>) {
  injectLocales({ fr: FrenchTexts });
  return <OrderProgress payload={route.params?.payload} order={route.params?.order} />;
}
