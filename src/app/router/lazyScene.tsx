import type { ComponentType, ReactElement } from 'react';
import { codeOnDemand, componentOnDemand } from '@/core/loading/codeOnDemand';
import type { SceneName } from '@/core/navigation/sceneParams';
import { placeholderScene as namedPlaceholder } from '@/core/widgets/ScenePlaceholder/ScenePlaceholder';
import { AfterFontsSettled } from '../AfterFontsSettled';

/**
 * A scene of the table whose screen stays out of the start bundle: its code is fetched in the
 * background once the splash shows, or when the scene is first opened, whichever comes first. Like
 * every scene but the splash, which draws no text, it shows once the app's fonts are in.
 */
export function lazyScene<P extends object>(fetchScreen: () => Promise<ComponentType<P>>): (props: NoInfer<P>) => ReactElement {
  const Screen = componentOnDemand(codeOnDemand(fetchScreen), (screen) => screen);
  function LazyScene(props: P) {
    return (
      <AfterFontsSettled>
        <Screen {...props} />
      </AfterFontsSettled>
    );
  }
  return LazyScene;
}

/** The placeholder of a scene not built yet; it too shows once the app's fonts are in. */
export function placeholderScene(name: SceneName): ComponentType {
  const Placeholder = namedPlaceholder(name);
  function PlaceholderAfterFonts() {
    return (
      <AfterFontsSettled>
        <Placeholder />
      </AfterFontsSettled>
    );
  }
  return PlaceholderAfterFonts;
}
