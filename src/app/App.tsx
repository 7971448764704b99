import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setApplicationBadge } from '../platform/appBadge';
import { isIOS } from '../platform/device';
import { hideLaunchScreen } from '../platform/launchScreen';
import { pushService } from '../platform/push';
import { subscribeReachability } from '../platform/reachability';
import type { Connectivity } from '../platform/reachability.types';
import { ToastHost } from '../platform/toast';
import { pushServiceConfig } from '../core/config';
import { AfterFontsSettled } from './AfterFontsSettled';
import { Main } from './Main';
import { offlineFaces } from './router/sceneFaces';
import { NetworkInfo } from './screens/NetworkInfo';
import { initFbSdk } from './socialSdk';
import { Colors } from '../core/theme/colors';

let launchScreenHidden = false;

export function App() {
  if (!launchScreenHidden) {
    launchScreenHidden = true;
    hideLaunchScreen();
  }
  // Online until a report says otherwise, so the app renders at once.
  const [isConnected, setIsConnected] = useState<Connectivity>(true);

  useEffect(() => {
    initFbSdk();
    pushService.setAppId(pushServiceConfig.APP_ID);
    if (isIOS) setApplicationBadge(0).catch(() => undefined);
    // Followed for the whole process.
    subscribeReachability((reported) => setIsConnected(reported));
  }, []);

  // Main mounts at once, so its mount work comes before this one's; the screens after the splash wait for the fonts.
  return (
    <View style={styles.root}>
      {isConnected ? (
        <Main />
      ) : (
        <AfterFontsSettled faces={offlineFaces}>
          <NetworkInfo />
        </AfterFontsSettled>
      )}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.surface },
});
