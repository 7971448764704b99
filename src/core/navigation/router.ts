import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { TAB_STACKS, TAB_STACK_OF_SCENE } from './tabScenes';

/** What code outside the screen tree (the REST client, hooks, socket, push routing) asks of the router. */
export interface RouterFacade {
  /** The innermost scene shown: inside the tabs, the focused tab's top scene. */
  currentSceneName(): string | undefined;
  reset(name: string, params?: object): void;
  push(name: string, params?: object): void;
  pop(): void;
  /** Called after every change of the navigation state; returns the unsubscription. */
  onChange(listener: () => void): () => void;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const navigationRouter: RouterFacade = {
  currentSceneName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  reset(name, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  push(name, params) {
    if (!navigationRef.isReady()) return;
    // Scenes of a tab's stack, and the stacks themselves, open in their tab.
    const tabStack = TAB_STACK_OF_SCENE[name];
    if (tabStack) navigationRef.navigate('MAIN_TAB_NAV', { screen: tabStack, params: { screen: name, params } });
    else if ((TAB_STACKS as readonly string[]).includes(name)) navigationRef.navigate('MAIN_TAB_NAV', { screen: name, params });
    else navigationRef.dispatch(StackActions.push(name, params));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
  onChange: (listener) => navigationRef.addListener('state', listener),
};

let activeRouter = navigationRouter;

export const router: RouterFacade = {
  currentSceneName: () => activeRouter.currentSceneName(),
  reset: (name, params) => activeRouter.reset(name, params),
  push: (name, params) => activeRouter.push(name, params),
  pop: () => activeRouter.pop(),
  onChange: (listener) => activeRouter.onChange(listener),
};

/** Tests drive code outside the screen tree through a router of their own. */
export function replaceRouterForTests(replacement: RouterFacade | null): void {
  activeRouter = replacement ?? navigationRouter;
}
