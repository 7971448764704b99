import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The router never pops on the Android back button: this handler, consulted before the router's own,
 * leaves the press to the platform. Screens and sheets that react to the button register theirs later,
 * so they are consulted first.
 */
export function useBackButtonLeftToPlatform(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
