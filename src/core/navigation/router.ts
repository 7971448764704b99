import type { ParamsArgument, RootSceneName, SceneName } from './sceneParams';

/** What code outside the screen tree (the REST client, hooks, socket, push routing) asks of the router. */
export interface RouterFacade {
  /** The innermost scene shown: inside the tabs, the focused tab's top scene. */
  currentSceneName(): SceneName | undefined;
  /** The route key of that scene, which tells two showings of the same scene apart. */
  currentSceneKey(): string | undefined;
  /** The root stack is cleared and holds that scene alone. */
  reset<Name extends SceneName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Pushed on the stack that holds the scene; a tab's scene or stack opens in its tab. */
  push<Name extends SceneName>(name: Name, ...params: ParamsArgument<Name>): void;
  pop(): void;
  /** Back to the nearest showing of that root scene below the current one; opened in the current one's place when none is held. */
  popTo(name: RootSceneName): void;
  /** Called after every change of the navigation state; returns the unsubscription. */
  onChange(listener: () => void): () => void;
}

// Until the shell fills it, there is no screen tree: nothing is shown and moves go nowhere.
const noRouter: RouterFacade = {
  currentSceneName: () => undefined,
  currentSceneKey: () => undefined,
  reset() {},
  push() {},
  pop() {},
  popTo() {},
  onChange: () => () => undefined,
};

let filledRouter = noRouter;
let activeRouter = noRouter;

export const router: RouterFacade = {
  currentSceneName: () => activeRouter.currentSceneName(),
  currentSceneKey: () => activeRouter.currentSceneKey(),
  reset: (name, ...params) => activeRouter.reset(name, ...params),
  push: (name, ...params) => activeRouter.push(name, ...params),
  pop: () => activeRouter.pop(),
  popTo: (name) => activeRouter.popTo(name),
  onChange: (listener) => activeRouter.onChange(listener),
};

/** The shell hands over the router of its screen tree. */
export function fillRouter(implementation: RouterFacade): void {
  filledRouter = implementation;
  activeRouter = implementation;
}

/** Tests drive code outside the screen tree through a router of their own; null gives the shell's back. */
export function replaceRouterForTests(replacement: RouterFacade | null): void {
  activeRouter = replacement ?? filledRouter;
}
