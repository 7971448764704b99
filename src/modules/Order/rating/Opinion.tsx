import type { SceneProps } from '@/core/navigation/sceneParams';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { OpinionScreen } from './OpinionScreen';

/** The scene `Opinion`: the texts merged, then the rating of the order it was opened for. */
export function Opinion({ route }: SceneProps<'Opinion'>) {
  injectLocales({ fr: FrenchTexts });
  return <OpinionScreen unratedOrders={route.params?.unratedOrders} />;
}
