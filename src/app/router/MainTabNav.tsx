import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { SceneParams, SceneProps, TabSceneName, TabSceneParams, TabStackName } from '@/core/navigation/sceneParams';
import { lazyScene } from './lazyScene';
import { homeFaces } from './sceneFaces';
import { sceneLayout } from './sceneLayout';
import { sceneNames, type SceneTable } from './sceneTable';
import { CatalogueRouterIcon, CheckoutRouterIcon, HomeRouterIcon, ProfileRouterIcon } from './tabBar/RouterIcons';
import { useAppSelector } from '@/core/state/hooks';
import { basketTabTotals } from './tabBar/basketTabTotals';
import { tabBarStyles } from './tabBar/styles';
import { accountTabName, basketTabName } from './tabBar/tabNames';

const noHeader = { headerShown: false } as const;

/** A tab's own stack of scenes, root first; the parameters the stack is opened with go to its root. */
function tabStack<Names extends TabSceneName, Root extends Names>(root: Root, scenes: SceneTable<Pick<TabSceneParams, Names>>) {
  const Stack = createNativeStackNavigator<Pick<TabSceneParams, Names>>();
  const others = sceneNames(scenes).filter((name) => name !== root);
  const screen = <Name extends Names>(name: Name) => <Stack.Screen key={name} name={name} component={scenes[name]} />;
  function TabStack({ route }: { route: { params?: TabSceneParams[Root] } }) {
    // A scene opened deeper in the stack comes as nested parameters, which are the stack's, not its root's.
    const rootParams = route.params && 'screen' in route.params ? undefined : route.params;
    return (
      <Stack.Navigator screenOptions={noHeader} screenLayout={sceneLayout}>
        <Stack.Screen name={root} component={scenes[root]} initialParams={rootParams} />
        {others.map(screen)}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const HomeStack = tabStack('Home', {
  Home: lazyScene(() => import('@/modules/Home/HomeScreen').then((screen) => screen.HomeScreen), { faces: homeFaces, turn: 'startUp' }),
});
const CatalogueStack = tabStack('Catalogue', {
  Catalogue: lazyScene(() => import('@/modules/Home/catalogue/Catalogue').then((screen) => screen.Catalogue)),
  ProductList: lazyScene(() => import('@/modules/Home/catalogue/ProductList').then((screen) => screen.ProductList)),
});
const CartStack = tabStack('CreateOrder', {
  CreateOrder: lazyScene(() => import('@/modules/Order/checkout/checkoutCode').then((screen) => screen.CreateOrder)),
});
const CompteStack = tabStack('Profile', { Profile: lazyScene(() => import('@/modules/Profile/Profile').then((screen) => screen.Profile)) });

// A tab is opened with its root's parameters; the router opens a scene deeper in a stack by a nested
// navigation, which the stack itself resolves.
const Tabs = createBottomTabNavigator<Pick<SceneParams, TabStackName>>();

const tabOptions = (Icon: ComponentType<{ focused: boolean }>, label: string) => ({
  tabBarIcon: ({ focused }: { focused: boolean }) => <Icon focused={focused} />,
  tabBarAccessibilityLabel: label,
});

/** The tab container; the parameters of a reset to it (`fromMap`) are handed to the home tab's root. */
export function MainTabNav({ route }: SceneProps<'MAIN_TAB_NAV'>) {
  // The basket and account tabs show their amount or initials: their names follow.
  const basketName = useAppSelector((state) => basketTabName(basketTabTotals(state.global.basket)));
  const accountName = useAppSelector((state) => accountTabName(state.global.currentUser?.name?.prefix));
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // The library lays the items out in a row from 768 wide; each item draws its label under its picture.
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: tabBarStyles.bar,
        tabBarItemStyle: { paddingVertical: 0 },
        tabBarIconStyle: { flex: 1, width: '100%', height: '100%' },
      }}
    >
      <Tabs.Screen name="Home_Stack" component={HomeStack} initialParams={route.params} options={tabOptions(HomeRouterIcon, 'Accueil')} />
      <Tabs.Screen name="Catalogue_Stack" component={CatalogueStack} options={tabOptions(CatalogueRouterIcon, 'Catalogue')} />
      <Tabs.Screen name="Cart_Stack" component={CartStack} options={tabOptions(CheckoutRouterIcon, basketName)} />
      <Tabs.Screen name="Compte_Stack" component={CompteStack} options={tabOptions(ProfileRouterIcon, accountName)} />
    </Tabs.Navigator>
  );
}
