/*
 * Builds the root navigator from a table that maps scene names to components: AppRouter turns each
 * entry into one stack screen and starts at FirstView, the one scene imported directly. Loading
 * the module also installs the navigation router, which must happen before code outside the tree
 * tries to navigate. While the app runs, the container reports its state changes, and a change of
 * the top scene starts a settings check.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootSceneName, RootSceneParams, TestSceneName } from '@/core/navigation/sceneParams';
import { FirstView } from '../screens/FirstView/FirstView';
import { useBackButtonLeftToPlatform } from './androidBack';
import { lazyScene } from './lazyScene';
import { onBoardingFaces, productFaces, tabContainerFaces } from './sceneFaces';
import { installNavigationRouter, navigationRef } from './navigationRouter';
import { pageTitle, sceneLayout } from './sceneLayout';
import { sceneNames, type SceneTable } from './sceneTable';
import { topSceneChanged } from './topScene';
import { useSettingsCheck } from './useSettingsCheck';

// Code outside the screen tree moves through this container from the moment the shell loads.
installNavigationRouter();

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time, and React would unmount all its screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootSceneParams>();

// The root stack's scenes, in their order of registration. The start bundle carries the splash only:
// every other screen comes on demand through `lazyScene`, those the splash can lead to while its bar runs.
const rootScenes: Omit<SceneTable<RootSceneParams>, TestSceneName> = {
  FirstView,
  Maintenance: lazyScene(() => import('../screens/Maintenance').then((screen) => screen.Maintenance)),
  ForceUpdate: lazyScene(() => import('../screens/ForceUpdate').then((screen) => screen.ForceUpdate)),
  FAQ: lazyScene(() => import('@/modules/Profile/screens/Chat/Chat').then((screen) => screen.Chat)),
  Params: lazyScene(() => import('@/modules/Profile/screens/Params').then((screen) => screen.Params)),
  UserInfo: lazyScene(() => import('@/modules/Profile/screens/UserInfo').then((screen) => screen.UserInfo)),
  CardsList: lazyScene(() => import('@/modules/Order/cards/CardsList').then((screen) => screen.CardsList)),
  AddressList: lazyScene(() => import('@/modules/Map/SavedAddresses/AddressList/AddressList').then((screen) => screen.AddressList)),
  UpdateAddress: lazyScene(() => import('@/modules/Map/SavedAddresses/UpdateAddress/UpdateAddress').then((screen) => screen.UpdateAddress)),
  Product: lazyScene(() => import('@/modules/Product/screens/ProductDetail/ProductDetail').then((screen) => screen.ProductDetail), {
    faces: productFaces,
    turn: 'startUp',
  }),
  Opinion: lazyScene(() => import('@/modules/Order/rating/Opinion').then((screen) => screen.Opinion)),
  MapScreen: lazyScene(() => import('@/modules/Map/MapScreen/MapScreen').then((screen) => screen.MapScreen)),
  OrdersList: lazyScene(() => import('@/modules/Order/history/OrdersList').then((screen) => screen.OrdersList)),
  OrderDetail: lazyScene(() => import('@/modules/Order/detail/OrderDetail').then((screen) => screen.OrderDetail)),
  FollowOrder: lazyScene(() => import('@/modules/Order/tracking/FollowOrder').then((screen) => screen.FollowOrder)),
  PdfView: lazyScene(() => import('@/modules/Order/invoice/PdfView').then((screen) => screen.PdfView)),
  ProductByCollection: lazyScene(() => import('@/modules/Home/collection/ProductByCollection').then((screen) => screen.ProductByCollection)),
  CheckUserBasket: lazyScene(() => import('../screens/CheckUserBasket').then((screen) => screen.CheckUserBasket)),
  RecompensesList: lazyScene(() => import('@/modules/Profile/loyalty/RecompensesList').then((screen) => screen.Index)),
  OnBoarding: lazyScene(() => import('../screens/OnBoarding/OnBoarding').then((screen) => screen.OnBoarding), { faces: onBoardingFaces, turn: 'startUp' }),
  SearchScreen: lazyScene(() => import('@/modules/Home/search/SearchScreen').then((screen) => screen.SearchScreen)),
  Fidelity: lazyScene(() => import('@/modules/Profile/loyalty/Fidelity/Index').then((screen) => screen.Index)),
  MAIN_TAB_NAV: lazyScene(() => import('./MainTabNav').then((screen) => screen.MainTabNav), { faces: tabContainerFaces, turn: 'startUp' }),

  // Registered so that these route names keep answering, though nothing in the app opens them: no screen,
  // notification or link. Their code sits in each feature's unusedScenes folder, except the account tab's
  // screen, the store list and the sign-in steps, which the tab, the store picker and the sign-in sheet show.
  Profile: lazyScene(() => import('@/modules/Profile/Profile').then((screen) => screen.Profile)),
  Brochure: lazyScene(() => import('@/modules/Profile/unusedScenes/Brochure').then((screen) => screen.Brochure)),
  SalePoint: lazyScene(() => import('@/modules/Profile/unusedScenes/Brochure').then((screen) => screen.SalePoint)),
  Sponsor: lazyScene(() => import('@/modules/Profile/unusedScenes/Sponsor').then((screen) => screen.Sponsor)),
  ChatWebView: lazyScene(() => import('@/modules/Profile/unusedScenes/ChatWebView').then((screen) => screen.Chat)),
  AddressDetail: lazyScene(() => import('@/modules/Map/unusedScenes/AddressDetail').then((screen) => screen.AddressDetail)),
  Recommend: lazyScene(() => import('@/modules/Order/checkout/checkoutCode').then((scene) => scene.Recommend)),
  CollectionsList: lazyScene(() => import('@/modules/Home/unusedScenes/CllectionsList').then((screen) => screen.CllectionsList)),
  CategoriesList: lazyScene(() => import('@/modules/Home/unusedScenes/CategoriesList').then((screen) => screen.CategoriesList)),
  ProductByCategorie: lazyScene(() => import('@/modules/Home/unusedScenes/ProductCategorie').then((screen) => screen.ProductCategorie)),
  StoreList: lazyScene(() => import('@/modules/StoreList/StoreList').then((screen) => screen.StoreListScene)),
  Login: lazyScene(() => import('@/modules/Login/signInSteps.lazy').then((steps) => steps.Login)),
  SingUp: lazyScene(() => import('@/modules/Login/signInSteps.lazy').then((steps) => steps.SingUp)),
  OrderProgress: lazyScene(() => import('@/modules/Order/checkout/checkoutCode').then((scene) => scene.OrderProgressScene)),
};

// Compiled in only for the browser tests' build; the production bundle carries none of it.
const testScenes: Pick<SceneTable<RootSceneParams>, TestSceneName> | undefined =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        LoyaltyHarness: lazyScene(() => import('@/modules/Profile/loyalty/LoyaltyHarness').then((scene) => scene.LoyaltyHarness)),
      }
    : undefined;

/**
 * The generic Name ties the component to the scene it is registered under, so a screen expecting
 * another scene's params fails to compile. Test scenes are excluded because rootScenes has no
 * entry for them. The scene name can serve as the key, since an object holds each name once.
 */
const rootScreen = <Name extends Exclude<RootSceneName, TestSceneName>>(name: Name) => <Stack.Screen key={name} name={name} component={rootScenes[name]} />;
/**
 * Takes the table first and returns the function that maps a name to its screen. testScenes may be
 * undefined, so the caller checks it once and the returned function works with a table known to
 * exist.
 */
const testScreen =
  (scenes: NonNullable<typeof testScenes>) =>
  <Name extends TestSceneName>(name: Name) => <Stack.Screen key={name} name={name} component={scenes[name]} />;

/**
 * Holds the container and follows its state. onReady saves the starting state in shownState, and
 * each later change is compared with the saved state before taking its place. When the top scene
 * differs between the two, the settings are checked again.
 */
export function AppRouter() {
  // Only the function that runs the check is needed here, so the first element of the pair is
  // skipped.
  const [, checkSettings] = useSettingsCheck();
  // A ref rather than React state: saving the navigation state must not render the navigator
  // again, and the handler needs the latest value at once.
  const shownState = useRef<NavigationState | undefined>(undefined);
  useBackButtonLeftToPlatform();

  const onStateChange = (next: NavigationState | undefined) => {
    // This must be read before the next line overwrites the ref, or both sides of the comparison
    // would be the same state. The container's own state stands in when nothing has been saved
    // yet.
    const previous = shownState.current ?? navigationRef.getRootState();
    shownState.current = next;
    // The check is not awaited, so the scene change goes on while it runs.
    if (topSceneChanged(previous, next)) void checkSettings();
  };

  // The container takes the same ref that the installed router module exports, which is what lets
  // code outside the tree move the screens. The root scenes are registered first, in the order
  // sceneNames returns them, and the test scene joins them only when its table exists. Since
  // initialRouteName is given, that order does not decide which scene opens first.
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: pageTitle }}
      onReady={() => (shownState.current = navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="FirstView" screenOptions={{ headerShown: false }} screenLayout={sceneLayout}>
        {sceneNames(rootScenes).map(rootScreen)}
        {testScenes ? sceneNames(testScenes).map(testScreen(testScenes)) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
