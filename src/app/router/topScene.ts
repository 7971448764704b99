import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the root stack's top scene; the tab container counts as the one scene MAIN_TAB_NAV. */
export function topSceneOf(state: AnyState): string | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The router re-reads the settings only when the root's top scene changes. */
export function topSceneChanged(previous: AnyState, next: AnyState): boolean {
  return topSceneOf(previous) !== topSceneOf(next);
}
