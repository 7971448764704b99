import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootSceneName, RootSceneParams } from '../../core/navigation/sceneParams';
import { placeholderScene } from '../../core/widgets/ScenePlaceholder/ScenePlaceholder';
import { ProductDetail } from '../../modules/Product/screens/ProductDetail/ProductDetail';
import { CheckUserBasket } from '../screens/CheckUserBasket/CheckUserBasket';
import { FirstView } from '../screens/FirstView/FirstView';
import { ForceUpdate } from '../screens/ForceUpdate/ForceUpdate';
import { Maintenance } from '../screens/Maintenance/Maintenance';
import { OnBoarding } from '../screens/OnBoarding/OnBoarding';
import { useBackButtonLeftToPlatform } from './androidBack';
import { MainTabNav } from './MainTabNav';
import { installNavigationRouter, navigationRef } from './navigationRouter';
import { sceneNames, type SceneTable } from './sceneTable';
import { topSceneChanged } from './topScene';
import { useAppSettings } from './useAppSettings';

// Code outside the screen tree moves through this container from the moment the shell loads.
installNavigationRouter();

const Stack = createNativeStackNavigator<RootSceneParams>();

// The root stack's scenes, in their order of registration.
const rootScenes: SceneTable<RootSceneParams> = {
  FirstView,
  Maintenance,
  ForceUpdate,
  FAQ: placeholderScene('FAQ'),
  Params: placeholderScene('Params'),
  UserInfo: placeholderScene('UserInfo'),
  CardsList: placeholderScene('CardsList'),
  AddressList: placeholderScene('AddressList'),
  UpdateAddress: placeholderScene('UpdateAddress'),
  Product: ProductDetail,
  Opinion: placeholderScene('Opinion'),
  MapScreen: placeholderScene('MapScreen'),
  OrdersList: placeholderScene('OrdersList'),
  OrderDetail: placeholderScene('OrderDetail'),
  FollowOrder: placeholderScene('FollowOrder'),
  PdfView: placeholderScene('PdfView'),
  ProductByCollection: placeholderScene('ProductByCollection'),
  CheckUserBasket,
  RecompensesList: placeholderScene('RecompensesList'),
  OnBoarding,
  SearchScreen: placeholderScene('SearchScreen'),
  Fidelity: placeholderScene('Fidelity'),
  MAIN_TAB_NAV: MainTabNav,
};

const rootScreen = <Name extends RootSceneName>(name: Name) => <Stack.Screen key={name} name={name} component={rootScenes[name]} />;

export function AppRouter() {
  const [, checkSettings] = useAppSettings();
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
