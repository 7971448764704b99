import type { SceneName, TabSceneName, TabStackName } from './sceneParams';

/** The scenes that live inside the tab container, with the stack that holds each. */
export const TAB_STACK_OF_SCENE: Record<TabSceneName, TabStackName> = {
  Home: 'Home_Stack',
  Catalogue: 'Catalogue_Stack',
  ProductList: 'Catalogue_Stack',
  CreateOrder: 'Cart_Stack',
  Profile: 'Compte_Stack',
};

/** The scene each tab's stack starts at. */
export const TAB_STACK_ROOTS: Record<TabStackName, TabSceneName> = {
  Home_Stack: 'Home',
  Catalogue_Stack: 'Catalogue',
  Cart_Stack: 'CreateOrder',
  Compte_Stack: 'Profile',
};

export const TAB_STACKS = ['Home_Stack', 'Catalogue_Stack', 'Cart_Stack', 'Compte_Stack'] as const satisfies readonly TabStackName[];

export const isTabScene = (name: SceneName): name is TabSceneName => name in TAB_STACK_OF_SCENE;
export const isTabStack = (name: SceneName): name is TabStackName => (TAB_STACKS as readonly string[]).includes(name);

/** Whether a scene key is the tab container or a scene shown inside it, where the tab bar is on screen. */
export function isInTabContainer(sceneName: SceneName | undefined): boolean {
  if (!sceneName) return false;
  return sceneName === 'MAIN_TAB_NAV' || isTabScene(sceneName) || isTabStack(sceneName);
}
