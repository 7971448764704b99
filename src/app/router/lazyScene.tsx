import type { ComponentType } from 'react';
import { codeOnDemand, componentOnDemand } from '../../core/loading/codeOnDemand';
import { AfterFontsSettled } from '../AfterFontsSettled';

/**
 * A scene of the table whose screen stays out of the start bundle: its code is fetched in the
 * background once the splash shows, or when the scene is first opened, whichever comes first. Like
 * every scene but the splash, which draws no text, it shows once the app's fonts are in.
 */
export function lazyScene<P extends object>(fetchScreen: () => Promise<ComponentType<P>>): ComponentType<P> {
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
