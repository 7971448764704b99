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
