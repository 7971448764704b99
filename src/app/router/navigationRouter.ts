import { CommonActions, createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { fillRouter, type RouterFacade } from '@/core/navigation/router';
import type { SceneParams, TabSceneName, TabStackName } from '@/core/navigation/sceneParams';
import { isTabScene, isTabStack, TAB_STACK_OF_SCENE, TAB_STACK_ROOTS } from '@/core/navigation/tabScenes';

// Every scene name, so that the focused route, however deep, names a scene of the table.
export const navigationRef = createNavigationContainerRef<SceneParams>();

type PartialRoute = PartialState<NavigationState>['routes'][number];

// The root's routes that a reset asked for, until the screen tree has taken them up: the navigators'
// state shows a reset only once it is drawn, and a move asked meanwhile has to start from it.
let pendingRootRoutes: readonly PartialRoute[] | undefined;

const heldTabContainer = () => (pendingRootRoutes ?? navigationRef.getRootState()?.routes)?.find((route) => route.name === 'MAIN_TAB_NAV');

/**
 * The root's one route showing the tab container on one tab, whose stack's route `stackRoute` gives
 * from the one held. The container, its other tabs and their stacks keep their keys and states, so the
 * screens they show stay mounted, the home among them; the held states, full or still partial, are
 * handed back for the navigators to take up again.
 */
function tabContainerShowing(stack: TabStackName, stackRoute: (held: PartialRoute | undefined) => PartialRoute): PartialRoute {
  const held = heldTabContainer();
  const heldTabs = held?.state as PartialState<NavigationState> | undefined;
  const heldStack = heldTabs?.routes.find((route) => route.name === stack);
  const routes: PartialRoute[] = heldStack
    ? heldTabs!.routes.map((route) => (route === heldStack ? { ...stackRoute(route), key: route.key } : route))
    : [...(heldTabs?.routes ?? []), stackRoute(undefined)];
  const tabs = { routes, index: routes.findIndex((route) => route.name === stack) };
  return held ? { key: held.key, name: held.name, params: held.params, state: tabs } : { name: 'MAIN_TAB_NAV', state: tabs };
}

/**
 * A reset to a tab's scene or stack: its stack holds the scene alone. A stack or its root scene
 * starts the stack anew, its parameters going to its root, so the scenes pushed into it before it
 * shows are still taken.
 */
function resetInTab(name: TabSceneName | TabStackName, params: object | undefined): PartialRoute {
  const stack = isTabScene(name) ? TAB_STACK_OF_SCENE[name] : name;
  const startsAnew = !isTabScene(name) || TAB_STACK_ROOTS[stack] === name;
  return tabContainerShowing(stack, () => (startsAnew ? { name: stack, params } : { name: stack, state: { routes: [{ name, params }] } }));
}

/** A scene pushed on its stack's scenes as the state holds them, from the stack's root when it holds none. */
function pushedInTab(name: TabSceneName, params: object | undefined): PartialRoute {
  const stack = TAB_STACK_OF_SCENE[name];
  return tabContainerShowing(stack, (held) => {
    const below = held?.state?.routes ?? [{ name: TAB_STACK_ROOTS[stack], params: held?.params }];
    return { name: stack, state: { routes: [...below, { name, params }], index: below.length } };
  });
}

/** Resets the root to these routes, which later moves start from until the screen tree has drawn them. */
function resetRoot(routes: PartialRoute[]): void {
  // Held before the dispatch, so a state change it reports at once still clears it.
  pendingRootRoutes = routes;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
}

/** The router facade over the screen tree's navigation container. */
const navigationRouter: RouterFacade = {
  currentSceneName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  currentSceneKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
  reset(name, ...[params]) {
    if (!navigationRef.isReady()) return;
    // No navigator of the root takes a tab's scene: the reset goes through the tab container.
    resetRoot([isTabScene(name) || isTabStack(name) ? resetInTab(name, params) : { name, params }]);
  },
  push(name, ...[params]) {
    if (!navigationRef.isReady()) return;
    // Scenes of a tab's stack, and the stacks themselves, open in their tab. A stack not shown yet
    // starts at its root and takes the scene above it, so the scene's back leads to that root.
    // A navigation sent before a reset is drawn would reach navigators that take it for their first
    // state, losing what the reset gave them: the push goes on top of that reset instead.
    if (isTabScene(name) && pendingRootRoutes?.some((route) => route.name === 'MAIN_TAB_NAV')) {
      resetRoot([pushedInTab(name, params)]);
    } else if (isTabScene(name)) {
      const inStack = { screen: name, params, initial: false };
      navigationRef.dispatch(CommonActions.navigate('MAIN_TAB_NAV', { screen: TAB_STACK_OF_SCENE[name], params: inStack }));
    } else if (isTabStack(name)) navigationRef.dispatch(CommonActions.navigate('MAIN_TAB_NAV', { screen: name, params }));
    else navigationRef.dispatch(StackActions.push(name, params));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
  popTo(name) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name));
  },
  onChange: (listener) => navigationRef.addListener('state', listener),
};

/** Hands the screen tree's router to the code outside it. */
export function installNavigationRouter(): void {
  fillRouter(navigationRouter);
  navigationRef.addListener('state', () => {
    pendingRootRoutes = undefined;
  });
}
