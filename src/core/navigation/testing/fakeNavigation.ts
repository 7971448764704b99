/*
 * Lets a test play the navigator for one scene: listeners the scene registers are kept by event,
 * and `send` runs those of one event synchronously.
 */
import type { SceneNavigation } from '../sceneParams';

type FocusEvent = 'focus' | 'blur';

/** A scene's navigation handle whose focus and blur the test sends. */
export function fakeNavigation() {
  // Sets hold a function registered twice only once, so one unsubscription removes it.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    getState: () => ({ routes: [] }),
    addListener: (event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  } as unknown as SceneNavigation;
  return { navigation, send: (event: FocusEvent) => listeners[event].forEach((listener) => listener()) };
}
