import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { CheckoutScreen } from './CheckoutScreen';

/** The basket tab's scene: the French texts merged at each render, then the checkout. */
export function CreateOrder({ navigation }: { navigation: Pick<SceneNavigation, 'addListener'> }) {
  injectLocales({ fr: FrenchTexts });
  return <CheckoutScreen navigation={navigation} />;
}
