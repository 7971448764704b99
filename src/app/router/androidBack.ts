import { useEffect } from 'react';
import { pressSceneBackControl } from '@/core/navigation/sceneHeader';
import { addBackPressHandler, isSceneBackButton, leaveApp } from '@/platform/backButton';

/**
 * The router never pops on the phone's back key: this handler, consulted after every other, leaves the
 * press to the platform. Screens and sheets that react to the button register theirs later, so they
 * are consulted first. The browser's Back goes through the shown scene's own back control first.
 */
export function useBackButtonLeftToPlatform(): void {
  useEffect(
    () =>
      addBackPressHandler(() => {
        if (isSceneBackButton && pressSceneBackControl()) return true;
        leaveApp();
        return true;
      }),
    [],
  );
}
