import { useEffect, useState } from 'react';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { router } from '@/core/navigation/router';
import { sceneBelow } from '@/core/navigation/sceneBelow';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { ScrollViewScreen } from './ScrollViewScreen';

export type ProductDetailProps = SceneProps<'Product'>;

const SPLASH = 'FirstView';
const GOING_BACK = ['POP', 'GO_BACK', 'POP_TO_TOP'];

/**
 * The scene `Product`. Opened over the splash by the link that opened the app, the scene below has
 * already made its start-up decision: going back one scene, as the gate does after an add, would leave
 * the customer on a splash that never moves on, so it leads to the tabs, where that decision leads a
 * signed-in customer. The back control's own reset to the splash goes through.
 */
export function ProductDetail({ route, navigation }: ProductDetailProps) {
  injectLocales({ fr: FrenchTexts });
  const [isOverSplash] = useState(() => sceneBelow(navigation.getState(), route.key) === SPLASH);

  useEffect(() => {
    if (!isOverSplash) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!GOING_BACK.includes(event.data.action.type)) return;
      event.preventDefault();
      router.reset('MAIN_TAB_NAV');
    });
  }, [isOverSplash, navigation]);

  return <ScrollViewScreen data={route.params?.data} id={route.params?.id} isOverSplash={isOverSplash} />;
}
