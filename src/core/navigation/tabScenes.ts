/** The scenes that live inside the tab container, with the stack that holds each. */
export const TAB_STACK_OF_SCENE: Record<string, string> = {
  Home: 'Home_Stack',
  Catalogue: 'Catalogue_Stack',
  ProductList: 'Catalogue_Stack',
  CreateOrder: 'Cart_Stack',
  Profile: 'Compte_Stack',
};

export const TAB_STACKS = ['Home_Stack', 'Catalogue_Stack', 'Cart_Stack', 'Compte_Stack'] as const;
export type TabStackKey = (typeof TAB_STACKS)[number];

/** Whether a scene key is the tab container or a scene shown inside it, where the tab bar is on screen. */
export function isInTabContainer(sceneName: string | undefined): boolean {
  if (!sceneName) return false;
  return sceneName === 'MAIN_TAB_NAV' || sceneName in TAB_STACK_OF_SCENE || (TAB_STACKS as readonly string[]).includes(sceneName);
}
