import { BackHandler } from 'react-native';
import type { BackButtonModule } from './backButton.types';

/** The phone's back key. */
export function addBackPressHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function leaveApp(): void {
  BackHandler.exitApp();
}

export const isSceneBackButton = false;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ addBackPressHandler, leaveApp, isSceneBackButton }) satisfies BackButtonModule;
