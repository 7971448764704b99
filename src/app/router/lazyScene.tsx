import { useEffect, type ComponentType, type ReactElement } from 'react';
import { codeOnDemand, componentOnDemand, type LoadTurn } from '@/platform/codeOnDemand';
import { allFaces, type Face } from '@/core/theme/fonts';
import { AfterFontsSettled } from '../AfterFontsSettled';
import { loadRestOnceFirstSceneDrawn } from './backgroundLoad';

export interface LazySceneOptions {
  /** The faces the scene draws with, which it waits for; all of them unless said. */
  faces?: readonly Face[];
  /** `startUp` for the scenes the start-up can lead to, fetched while the splash runs. */
  turn?: LoadTurn;
}

/** Placed beside a scene's screen: the first one drawn lets the rest of the background load begin. */
function FirstSceneMark() {
  useEffect(loadRestOnceFirstSceneDrawn, []);
  return null;
}

/**
 * A scene of the table whose screen stays out of the start bundle: its code is fetched in the
 * background, or when the scene is first opened, whichever comes first. Like every scene but the
 * splash, which draws no text, it shows once its faces are in.
 */
export function lazyScene<P extends object>(
  fetchScreen: () => Promise<ComponentType<P>>,
  { faces = allFaces, turn }: LazySceneOptions = {},
): (props: NoInfer<P>) => ReactElement {
  const withMark = (ScreenCode: ComponentType<P>) =>
    function DrawnScreen(props: P) {
      return (
        <>
          <ScreenCode {...props} />
          <FirstSceneMark />
        </>
      );
    };
  const Screen = componentOnDemand(
    codeOnDemand(() => fetchScreen().then(withMark), turn),
    (screen) => screen,
  );
  function LazyScene(props: P) {
    return (
      <AfterFontsSettled faces={faces}>
        <Screen {...props} />
      </AfterFontsSettled>
    );
  }
  return LazyScene;
}
