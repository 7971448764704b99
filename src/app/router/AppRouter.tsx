import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootSceneName, RootSceneParams } from '@/core/navigation/sceneParams';
import { FirstView } from '../screens/FirstView/FirstView';
import { useBackButtonLeftToPlatform } from './androidBack';
import { lazyScene, placeholderScene } from './lazyScene';
import { installNavigationRouter, navigationRef } from './navigationRouter';
import { sceneNames, type SceneTable } from './sceneTable';
import { topSceneChanged } from './topScene';
import { useSettingsCheck } from './useSettingsCheck';

// Code outside the screen tree moves through this container from the moment the shell loads.
installNavigationRouter();

const Stack = createNativeStackNavigator<RootSceneParams>();

// The root stack's scenes, in their order of registration. The start bundle carries the splash only:
// every other screen comes on demand through `lazyScene`.
const rootScenes: SceneTable<RootSceneParams> = {
  FirstView,
  Maintenance: lazyScene(() => import('../screens/Maintenance/Maintenance').then((screen) => screen.Maintenance)),
  ForceUpdate: lazyScene(() => import('../screens/ForceUpdate/ForceUpdate').then((screen) => screen.ForceUpdate)),
  FAQ: placeholderScene('FAQ'),
  Params: placeholderScene('Params'),
  UserInfo: placeholderScene('UserInfo'),
  CardsList: placeholderScene('CardsList'),
  AddressList: lazyScene(() => import('@/modules/Map/SavedAddresses/AddressList/AddressList').then((screen) => screen.AddressList)),
  UpdateAddress: lazyScene(() => import('@/modules/Map/SavedAddresses/UpdateAddress/UpdateAddress').then((screen) => screen.UpdateAddress)),
  AddressDetail: lazyScene(() => import('@/modules/Map/SavedAddresses/AddressDetail/AddressDetail').then((screen) => screen.AddressDetail)),
  Product: lazyScene(() => import('@/modules/Product/screens/ProductDetail/ProductDetail').then((screen) => screen.ProductDetail)),
  Opinion: placeholderScene('Opinion'),
  MapScreen: lazyScene(() => import('@/modules/Map/MapScreen/MapScreen').then((screen) => screen.MapScreen)),
  OrdersList: placeholderScene('OrdersList'),
  OrderDetail: placeholderScene('OrderDetail'),
  FollowOrder: placeholderScene('FollowOrder'),
  PdfView: placeholderScene('PdfView'),
  ProductByCollection: placeholderScene('ProductByCollection'),
  CheckUserBasket: lazyScene(() => import('../screens/CheckUserBasket/CheckUserBasket').then((screen) => screen.CheckUserBasket)),
  RecompensesList: placeholderScene('RecompensesList'),
  OnBoarding: lazyScene(() => import('../screens/OnBoarding/OnBoarding').then((screen) => screen.OnBoarding)),
  SearchScreen: placeholderScene('SearchScreen'),
  Fidelity: placeholderScene('Fidelity'),
  StoreList: lazyScene(() => import('@/modules/StoreList/StoreList').then((screen) => screen.StoreListScene)),
  // The sign-in steps' scenes come with the sheet's steps, in one piece.
  Login: lazyScene(() => import('@/modules/Login/signInStepsCode').then((steps) => steps.Login)),
  SingUp: lazyScene(() => import('@/modules/Login/signInStepsCode').then((steps) => steps.SingUp)),
  MAIN_TAB_NAV: lazyScene(() => import('./MainTabNav').then((screen) => screen.MainTabNav)),
};

const rootScreen = <Name extends RootSceneName>(name: Name) => <Stack.Screen key={name} name={name} component={rootScenes[name]} />;

export function AppRouter() {
  const [, checkSettings] = useSettingsCheck();
  const shownState = useRef<NavigationState | undefined>(undefined);
  useBackButtonLeftToPlatform();

  const onStateChange = (next: NavigationState | undefined) => {
    const previous = shownState.current ?? navigationRef.getRootState();
    shownState.current = next;
    if (topSceneChanged(previous, next)) void checkSettings();
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={() => (shownState.current = navigationRef.getRootState())} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="FirstView" screenOptions={{ headerShown: false }}>
        {sceneNames(rootScenes).map(rootScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
