import type { SceneNavigation } from './sceneParams';

/** The scene a screen was opened over, in its own stack. */
export function sceneBelow(state: ReturnType<SceneNavigation['getState']>, key: string): string | undefined {
  const at = state.routes.findIndex((route) => route.key === key);
  return at > 0 ? state.routes[at - 1]?.name : undefined;
}
