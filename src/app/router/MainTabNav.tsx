import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScene } from './lazyScene';
import { placeholderScene } from './ScenePlaceholder';
import { CatalogueRouterIcon, CheckoutRouterIcon, HomeRouterIcon, ProfileRouterIcon } from './tabBar/RouterIcons';
import { tabBarStyles } from './tabBar/styles';

type SceneComponent = ComponentType<any>;
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false } as const;

interface RouteWithParams {
  route: { params?: object };
}

/** A tab's own stack of scenes, root first; the parameters the stack is opened with go to its root. */
function tabStack(scenes: [string, SceneComponent][]) {
  const Stack = createNativeStackNavigator();
  function TabStack({ route }: RouteWithParams) {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {scenes.map(([name, component], index) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={index === 0 ? route.params : undefined} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const HomeStack = tabStack([['Home', lazyScene(() => import('../../modules/Home/HomeScreen').then((screen) => screen.HomeScreen))]]);
const CatalogueStack = tabStack([
  ['Catalogue', placeholderScene('Catalogue')],
  ['ProductList', placeholderScene('ProductList')],
]);
const CartStack = tabStack([['CreateOrder', placeholderScene('CreateOrder')]]);
const CompteStack = tabStack([['Profile', placeholderScene('Profile')]]);

const tabOptions = (Icon: ComponentType<{ focused: boolean }>, label: string) => ({
  tabBarIcon: ({ focused }: { focused: boolean }) => <Icon focused={focused} />,
  tabBarAccessibilityLabel: label,
});

/** The tab container; the parameters of a reset to it (`fromMap`) are handed to the home tab's root. */
export function MainTabNav({ route }: RouteWithParams) {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyles.bar,
        tabBarItemStyle: { paddingVertical: 0 },
        tabBarIconStyle: { flex: 1, width: '100%', height: '100%' },
      }}
    >
      <Tabs.Screen
        name="Home_Stack"
        component={HomeStack}
        initialParams={route.params}
        options={tabOptions(HomeRouterIcon, 'Accueil')}
      />
      <Tabs.Screen name="Catalogue_Stack" component={CatalogueStack} options={tabOptions(CatalogueRouterIcon, 'Catalogue')} />
      <Tabs.Screen name="Cart_Stack" component={CartStack} options={tabOptions(CheckoutRouterIcon, 'Panier')} />
      <Tabs.Screen name="Compte_Stack" component={CompteStack} options={tabOptions(ProfileRouterIcon, 'Compte')} />
    </Tabs.Navigator>
  );
}
