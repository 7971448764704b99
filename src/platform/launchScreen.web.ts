import type { LaunchScreenFacility } from './launchScreen.types';

// The element that public/index.html draws over the app before any script runs.
export const LAUNCH_SCREEN_ID = 'launch-screen';

// The page's launch screen stays until the first screen has drawn itself under it.
export const hideLaunchScreen: LaunchScreenFacility['hideLaunchScreen'] = () => undefined;

const pageLogo = () => document.querySelector<HTMLImageElement>(`#${LAUNCH_SCREEN_ID} img`);

let markGone!: () => void;
const gone = new Promise<void>((resolve) => (markGone = resolve));
let handedOver: Promise<void> | undefined;

/** Removes the launch screen after the next frame has been painted, so the screen under it shows as drawn. */
export const handOverLaunchScreen: LaunchScreenFacility['handOverLaunchScreen'] = () => {
  handedOver ??= new Promise((resolve) => {
    // The frame callback runs before the frame that carries the screen is painted; a task it posts, after it.
    const removeAfterNextFrame = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          document.getElementById(LAUNCH_SCREEN_ID)?.remove();
          markGone();
          resolve();
        }, 0),
      );
    // The first screen may draw the page's own logo: the page must hold it decoded, as it nearly always does by now.
    const logo = pageLogo();
    if (!logo || logo.complete) removeAfterNextFrame();
    else logo.decode().then(removeAfterNextFrame, removeAfterNextFrame);
  });
  return handedOver;
};

export const whenLaunchScreenGone: LaunchScreenFacility['whenLaunchScreenGone'] = () => gone;

// The page carries the logo inline: read from there, the splash's copy needs no round trip before the hand-over.
export const launchScreenLogoAddress: LaunchScreenFacility['launchScreenLogoAddress'] = () => pageLogo()?.src || undefined;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ hideLaunchScreen, handOverLaunchScreen, whenLaunchScreenGone, launchScreenLogoAddress }) satisfies LaunchScreenFacility;
