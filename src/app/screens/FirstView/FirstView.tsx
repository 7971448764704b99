import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StatusBar, View } from 'react-native';
import { isAndroid } from '../../../platform/device';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import {
  setProductToDelete,
  setShowDeliveryModeBS,
  setShowMapViewModal,
  setShowStoreOpeningBottomSheet,
  setShowStorePickerBS,
} from '../../../core/state/globalSlice';
import { openLinkedProduct } from '../../../modules/Product/link/openLinkedProduct';
import { checkAuth } from './startupDecision';
import { splashRoads } from './startupRoads';
import { styles } from './styles';

const lightLogo = require('../../../assets/imgs/logoLight.png');
const BAR_DURATION_MS = 3000;

/** The bar always passes 60 % of its track and never fills it. */
export const barTarget = (random: number) => 0.6 + 0.35 * random;

function useSplashStatusBar() {
  useFocusEffect(
    useCallback(() => {
      if (isAndroid) StatusBar.setBackgroundColor('black', false);
      StatusBar.setBarStyle('light-content');
      return () => {
        if (isAndroid) StatusBar.setBackgroundColor('white', false);
        StatusBar.setBarStyle('dark-content');
      };
    }, []),
  );
}

export function FirstView({ route }: SceneProps<'FirstView'>) {
  const dispatch = useAppDispatch();
  // The decision uses what held at the first render, whatever is restored later.
  const [firstRender] = useState(() => ({ params: route.params ?? {} }));
  const heldSettings = useAppSelector((state) => state.global.settings);
  const settingsAtFirstRender = useRef(heldSettings).current;
  const [bar] = useState(() => new Animated.Value(0));
  useSplashStatusBar();

  useEffect(() => {
    dispatch(setShowMapViewModal(false));
    dispatch(setShowDeliveryModeBS(false));
    dispatch(setShowStorePickerBS(false));
    dispatch(setShowStoreOpeningBottomSheet(false));
    dispatch(setProductToDelete(null));
    void openLinkedProduct();
    // A splash left before its bar ends (the animation then ends unfinished) decides nothing.
    Animated.timing(bar, { toValue: barTarget(Math.random()), duration: BAR_DURATION_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) void checkAuth(firstRender.params, splashRoads(route.key, settingsAtFirstRender));
    });
  }, [bar, dispatch, firstRender, route.key, settingsAtFirstRender]);

  const width = bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.screen} testID="scene-FirstView">
      <Image source={lightLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="nolu" />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} testID="splash-bar" />
      </View>
    </View>
  );
}
