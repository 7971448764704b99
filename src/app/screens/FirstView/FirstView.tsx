import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StatusBar, View, StyleSheet } from 'react-native';
import { isAndroid } from '@/platform/device';
import { handOverLaunchScreen, launchScreenLogoAddress } from '@/platform/launchScreen';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  setProductToDelete,
  setShowClearBasketModal,
  setShowDeliveryModeBS,
  setShowMapViewModal,
  setShowStoreOpeningBottomSheet,
  setShowStorePickerBS,
} from '@/core/state/globalSlice';
import { openLinkedProduct } from '@/modules/Product/link/openLinkedProduct';
import { loadWhileSplashRuns } from '../../router/backgroundLoad';
import { checkAuth } from './startupDecision';
import { splashRoads } from './startupRoads';
import { Colors } from '@/core/theme/colors';

const lightLogo = require('@/assets/imgs/logoLight.png');
const BAR_DURATION_MS = 3000;

/** The bar always passes 60 % of its track and never fills it. */
export const barTarget = (random: number) => 0.6 + 0.35 * random;

function useSplashStatusBar() {
  useFocusEffect(
    useCallback(() => {
      if (isAndroid) StatusBar.setBackgroundColor(Colors.darkBackground, false);
      StatusBar.setBarStyle('light-content');
      return () => {
        if (isAndroid) StatusBar.setBackgroundColor(Colors.surface, false);
        StatusBar.setBarStyle('dark-content');
      };
    }, []),
  );
}

export function FirstView({ route }: SceneProps<'FirstView'>) {
  const dispatch = useAppDispatch();
  // The decision uses what held at the first render, whatever is restored later.
  const [firstRender] = useState(() => ({ params: route.params ?? {} }));
  const storedSettings = useAppSelector((state) => state.global.settings);
  const settingsAtFirstRender = useRef(storedSettings).current;
  const [bar] = useState(() => new Animated.Value(0));
  // The same picture as the bundled logo; read once, as the launch screen leaves the page later.
  const [inlineLogo] = useState(launchScreenLogoAddress);
  const [logo] = useState(() => (inlineLogo ? { uri: inlineLogo } : lightLogo));
  // The launch screen goes once the logo is drawn, or could not be: then the hand-over cannot be seen.
  // The page's own copy is drawn with the first frame, as the page holds it decoded already.
  // What the scenes after it draw (their code, their faces) then loads while its bar runs.
  const [logoSettled, setLogoSettled] = useState(inlineLogo !== undefined);
  const settleLogo = useCallback(() => setLogoSettled(true), []);
  useSplashStatusBar();

  // Asked in the commit that draws the splash, so the frame it waits for is not held behind the mount work.
  useLayoutEffect(() => {
    if (!logoSettled) return;
    void handOverLaunchScreen().then(loadWhileSplashRuns);
  }, [logoSettled]);

  useEffect(() => {
    dispatch(setShowMapViewModal(false));
    dispatch(setShowDeliveryModeBS(false));
    dispatch(setShowStorePickerBS(false));
    dispatch(setShowStoreOpeningBottomSheet(false));
    dispatch(setProductToDelete(null));
    // The basket the popup was about may be replaced by the one the splash restores.
    dispatch(setShowClearBasketModal(false));
    void openLinkedProduct();
    // A splash left before its bar ends (the animation then ends unfinished) decides nothing.
    Animated.timing(bar, { toValue: barTarget(Math.random()), duration: BAR_DURATION_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) void checkAuth(firstRender.params, splashRoads(route.key, settingsAtFirstRender, dispatch));
    });
  }, [bar, dispatch, firstRender, route.key, settingsAtFirstRender]);

  const width = bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.screen} testID="scene-FirstView">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="nolu" onLoad={settleLogo} onError={settleLogo} />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} testID="splash-bar" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBackground, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 66 },
  track: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    width: 300,
    height: 5,
    backgroundColor: Colors.splashTrack,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bar: { height: '120%', backgroundColor: Colors.lightFill, borderRadius: 10 },
});
