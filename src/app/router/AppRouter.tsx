import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';
import { navigationRef } from '../../core/navigation/router';
import { ProductDetail } from '../../modules/Product/screens/ProductDetail/ProductDetail';
import { CheckUserBasket } from '../screens/CheckUserBasket/CheckUserBasket';
import { FirstView } from '../screens/FirstView/FirstView';
import { ForceUpdate } from '../screens/ForceUpdate/ForceUpdate';
import { Maintenance } from '../screens/Maintenance/Maintenance';
import { OnBoarding } from '../screens/OnBoarding/OnBoarding';
import { useBackButtonLeftToPlatform } from './androidBack';
import { MainTabNav } from './MainTabNav';
import { placeholderScene } from './ScenePlaceholder';
import { topSceneChanged } from './topScene';
import { useSettingsCheck } from './useSettingsCheck';

const Stack = createNativeStackNavigator();

// The root stack's scenes, in their order of registration.
const rootScenes: [string, ComponentType<any>][] = [
  ['FirstView', FirstView],
  ['Maintenance', Maintenance],
  ['ForceUpdate', ForceUpdate],
  ['FAQ', placeholderScene('FAQ')],
  ['Params', placeholderScene('Params')],
  ['UserInfo', placeholderScene('UserInfo')],
  ['CardsList', placeholderScene('CardsList')],
  ['AddressList', placeholderScene('AddressList')],
  ['UpdateAddress', placeholderScene('UpdateAddress')],
  ['Product', ProductDetail],
  ['Opinion', placeholderScene('Opinion')],
  ['MapScreen', placeholderScene('MapScreen')],
  ['OrdersList', placeholderScene('OrdersList')],
  ['OrderDetail', placeholderScene('OrderDetail')],
  ['FollowOrder', placeholderScene('FollowOrder')],
  ['PdfView', placeholderScene('PdfView')],
  ['ProductByCollection', placeholderScene('ProductByCollection')],
  ['CheckUserBasket', CheckUserBasket],
  ['RecompensesList', placeholderScene('RecompensesList')],
  ['OnBoarding', OnBoarding],
  ['SearchScreen', placeholderScene('SearchScreen')],
  ['Fidelity', placeholderScene('Fidelity')],
  ['MAIN_TAB_NAV', MainTabNav],
];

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
        {rootScenes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
