import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { HomeScreen } from '../../modules/Home/HomeScreen';
import { placeholderScene } from './ScenePlaceholder';
import { CatalogueRouterIcon, CheckoutRouterIcon, HomeRouterIcon, ProfileRouterIcon } from './tabBar/RouterIcons';
import { tabBarStyles } from './tabBar/styles';

type SceneComponent = ComponentType<any>;
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false } as const;

/** A tab's own stack of scenes, root first. */
function tabStack(scenes: [string, SceneComponent][]) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {scenes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const HomeStack = tabStack([['Home', HomeScreen]]);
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

export function MainTabNav() {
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
      <Tabs.Screen name="Home_Stack" component={HomeStack} options={tabOptions(HomeRouterIcon, 'Accueil')} />
      <Tabs.Screen name="Catalogue_Stack" component={CatalogueStack} options={tabOptions(CatalogueRouterIcon, 'Catalogue')} />
      <Tabs.Screen name="Cart_Stack" component={CartStack} options={tabOptions(CheckoutRouterIcon, 'Panier')} />
      <Tabs.Screen name="Compte_Stack" component={CompteStack} options={tabOptions(ProfileRouterIcon, 'Compte')} />
    </Tabs.Navigator>
  );
}
