import { CommonActions, createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { fillRouter, type RouterFacade } from '@/core/navigation/router';
import type { SceneParams, TabSceneName, TabStackName } from '@/core/navigation/sceneParams';
import { isTabScene, isTabStack, TAB_STACK_OF_SCENE } from '@/core/navigation/tabScenes';

// Every scene name, so that the focused route, however deep, names a scene of the table.
export const navigationRef = createNavigationContainerRef<SceneParams>();

type PartialRoute = PartialState<NavigationState>['routes'][number];

/**
 * The root's one route after a reset to a tab's scene or stack: the tab container shown on that tab,
 * whose stack holds the scene alone (a stack, its root). The container, its other tabs and their
 * stacks keep their keys and states, so the screens they show stay mounted, the home among them.
 */
function tabContainerShowing(name: TabSceneName | TabStackName, params: object | undefined): PartialRoute {
  const stack = isTabScene(name) ? TAB_STACK_OF_SCENE[name] : name;
  const stackState: PartialState<NavigationState> | undefined = isTabScene(name) ? { routes: [{ name, params }] } : undefined;
  const held = navigationRef.getRootState()?.routes.find((route) => route.name === 'MAIN_TAB_NAV');
  // The held states, full or still partial, are handed back for the navigators to take up again.
  const heldTabs = held?.state as PartialState<NavigationState> | undefined;
  const heldStack = heldTabs?.routes.find((route) => route.name === stack);
  const routes: PartialRoute[] = heldStack
    ? heldTabs!.routes.map((route) => (route === heldStack ? { ...route, params: stackState ? route.params : params, state: stackState } : route))
    : [...(heldTabs?.routes ?? []), { name: stack, params: stackState ? undefined : params, state: stackState }];
  const tabs = { routes, index: routes.findIndex((route) => route.name === stack) };
  return held ? { key: held.key, name: held.name, params: held.params, state: tabs } : { name: 'MAIN_TAB_NAV', state: tabs };
}

/** The router facade over the screen tree's navigation container. */
const navigationRouter: RouterFacade = {
  currentSceneName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  currentSceneKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
  reset(name, ...[params]) {
    if (!navigationRef.isReady()) return;
    // No navigator of the root takes a tab's scene: the reset goes through the tab container.
    const route = isTabScene(name) || isTabStack(name) ? tabContainerShowing(name, params) : { name, params };
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  },
  push(name, ...[params]) {
    if (!navigationRef.isReady()) return;
    // Scenes of a tab's stack, and the stacks themselves, open in their tab. A stack not shown yet
    // starts at its root and takes the scene above it, so the scene's back leads to that root.
    if (isTabScene(name)) {
      const inStack = { screen: name, params, initial: false };
      navigationRef.dispatch(CommonActions.navigate('MAIN_TAB_NAV', { screen: TAB_STACK_OF_SCENE[name], params: inStack }));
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
