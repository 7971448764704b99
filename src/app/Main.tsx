import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { isAndroid, isIOS } from '../platform/device';
import { configureSentry } from '../core/services/crashReport';
import { StartupStepsProvider } from '../core/startup/StartupStepsProvider';
import { initStore } from '../core/state/store';
import { PopupMenuFrame } from '../core/widgets/PickerMenu/PopupMenuFrame';
import { HomeBSProvider } from './overlays/HomeBSProvider';
import { LoginProvider } from './overlays/LoginProvider';
import { AppStateProvider } from './providers/AppStateProvider';
import { FireBaseUserIDProvider } from './providers/FireBaseUserIDProvider';
import { NetworkProvider } from './providers/NetworkProvider';
import { PermissionProvider } from './providers/PermissionProvider';
import { WrapperProvider } from './providers/WrapperProvider';
import { followTokenRefresh, notification, notificationIfAlreadyAllowed } from './push/notification';
import { AppRouter } from './router/AppRouter';

// One container for the whole process: made when this module loads, kept across every mount of Main.
const store = initStore();
// The push wiring that the overlays and the permission chain run, storing the device's identifiers here.
const wirePushServices = () => notification(store.dispatch);

export function Main() {
  useEffect(() => {
    // Refreshed tokens are stored while Main is mounted; the subscription ends with it.
    const stopFollowingTokenRefresh = followTokenRefresh(store.dispatch);
    if (isIOS) wirePushServices();
    // Only the permission prompt waits for the notification sheet: an earlier consent wires at once.
    else if (isAndroid) void notificationIfAlreadyAllowed(store.dispatch);
    configureSentry();
    return stopFollowingTokenRefresh;
  }, []);

  return (
    <SafeAreaProvider>
      <PopupMenuFrame>
        <Provider store={store}>
          <WrapperProvider>
            <NetworkProvider>
              <AppStateProvider>
                <LoginProvider notification={wirePushServices}>
                  <HomeBSProvider>
                    <FireBaseUserIDProvider>
                      <PermissionProvider notification={wirePushServices}>
                        <StartupStepsProvider>
                          <AppRouter />
                        </StartupStepsProvider>
                      </PermissionProvider>
                    </FireBaseUserIDProvider>
                  </HomeBSProvider>
                </LoginProvider>
              </AppStateProvider>
            </NetworkProvider>
          </WrapperProvider>
        </Provider>
      </PopupMenuFrame>
    </SafeAreaProvider>
  );
}
