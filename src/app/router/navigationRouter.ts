import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { fillRouter, type RouterFacade } from '@/core/navigation/router';
import type { SceneParams } from '@/core/navigation/sceneParams';
import { isTabScene, isTabStack, TAB_STACK_OF_SCENE } from '@/core/navigation/tabScenes';

// Every scene name, so that the focused route, however deep, names a scene of the table.
export const navigationRef = createNavigationContainerRef<SceneParams>();

/** The router facade over the screen tree's navigation container. */
const navigationRouter: RouterFacade = {
  currentSceneName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  currentSceneKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
  reset(name, ...[params]) {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  push(name, ...[params]) {
    if (!navigationRef.isReady()) return;
    // Scenes of a tab's stack, and the stacks themselves, open in their tab.
    if (isTabScene(name)) {
      navigationRef.dispatch(CommonActions.navigate('MAIN_TAB_NAV', { screen: TAB_STACK_OF_SCENE[name], params: { screen: name, params } }));
    } else if (isTabStack(name)) navigationRef.dispatch(CommonActions.navigate('MAIN_TAB_NAV', { screen: name, params }));
    else navigationRef.dispatch(StackActions.push(name, params));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
  onChange: (listener) => navigationRef.addListener('state', listener),
};

/** Hands the screen tree's router to the code outside it. */
export function installNavigationRouter(): void {
  fillRouter(navigationRouter);
}
