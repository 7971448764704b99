import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays up until the root asks, so the first frame is the app's own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
