import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreenFacility } from './launchScreen.types';

// The launch screen stays up until the root asks, so the first frame is the app's own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideLaunchScreen: LaunchScreenFacility['hideLaunchScreen'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

// The native launch screen went before the root's first render.
export const handOverLaunchScreen: LaunchScreenFacility['handOverLaunchScreen'] = () => Promise.resolve();
export const whenLaunchScreenGone: LaunchScreenFacility['whenLaunchScreenGone'] = () => Promise.resolve();
// The native launch screen's picture is not the app's to read.
export const launchScreenLogoAddress: LaunchScreenFacility['launchScreenLogoAddress'] = () => undefined;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ hideLaunchScreen, handOverLaunchScreen, whenLaunchScreenGone, launchScreenLogoAddress }) satisfies LaunchScreenFacility;
