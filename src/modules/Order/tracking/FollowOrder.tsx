import type { SceneProps } from '@/core/navigation/sceneParams';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { FollowOrderScreen } from './FollowOrderScreen';

/** The scene `FollowOrder`: the texts merged, then the followed order on its map. */
export function FollowOrder({ route }: SceneProps<'FollowOrder'>) {
  injectLocales({ fr: FrenchTexts });
  const { id, reset } = route.params ?? {};
  return <FollowOrderScreen id={id === undefined || id === null ? undefined : String(id)} reset={reset === true} />;
}
