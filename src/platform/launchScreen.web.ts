import type { LaunchScreenFacility } from './launchScreen.types';

// The element that public/index.html draws over the app before any script runs.
export const LAUNCH_SCREEN_ID = 'launch-screen';

// The page's launch screen stays until the first screen has drawn itself under it.
export const hideLaunchScreen: LaunchScreenFacility['hideLaunchScreen'] = () => undefined;

let markGone!: () => void;
const gone = new Promise<void>((resolve) => (markGone = resolve));
let handedOver: Promise<void> | undefined;

/** Removes the launch screen after the next frame has been painted, so the screen under it shows as drawn. */
export const handOverLaunchScreen: LaunchScreenFacility['handOverLaunchScreen'] = () => {
  handedOver ??= new Promise((resolve) => {
    // The frame callback runs before the frame that carries the screen is painted; a task it posts, after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        document.getElementById(LAUNCH_SCREEN_ID)?.remove();
        markGone();
        resolve();
      }, 0),
    );
  });
  return handedOver;
};

export const whenLaunchScreenGone: LaunchScreenFacility['whenLaunchScreenGone'] = () => gone;

// The page carries the logo inline: read from there, the splash's copy needs no round trip before the hand-over.
export const launchScreenLogoAddress: LaunchScreenFacility['launchScreenLogoAddress'] = () =>
  document.querySelector<HTMLImageElement>(`#${LAUNCH_SCREEN_ID} img`)?.src || undefined;
