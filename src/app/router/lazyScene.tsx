import type { ComponentType } from 'react';
import { codeOnDemand, componentOnDemand } from '../../core/loading/codeOnDemand';

/**
 * A scene of the table whose screen stays out of the start bundle: its code is fetched in the
 * background once the splash shows, or when the scene is first opened, whichever comes first.
 */
export function lazyScene<P extends object>(fetchScreen: () => Promise<ComponentType<P>>): ComponentType<P> {
  return componentOnDemand(codeOnDemand(fetchScreen), (screen) => screen);
}
