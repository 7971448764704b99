import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, View, StyleSheet } from 'react-native';
import type { SceneNavigation, SceneProps } from '@/core/navigation/sceneParams';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { isDeviceLineChange } from '@/core/state/globalSlice';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { useStartupSteps } from '@/core/startup/startupSteps';
import { useFieldChanges } from '@/core/state/useFieldChanges';
import { Colors } from '@/core/theme/colors';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { BannerList } from './components/BannerList/BannerList';
import { Categories } from './components/Categories/Categories';
import { HomeCollections } from './components/Collection/HomeCollections';
import { Header } from './components/Header';
import { Liv } from './components/Liv/Liv';
import { OrdersHistory } from './components/OrdersHistory';
import { Welcome } from './components/Welcome/Welcome';
import { useCollections } from './hooks/useCollections';
import { firstRefresh, onHomeRefresh, onRefreshCollections, runsFirstRefresh } from './homeRefresh';
import { emitHomeScreenView, onHomeHidden, onHomeShown, setHomeStatusBar } from './homeStatusBar';

export interface HomeProps {
  /** The map screen chose the delivery position: the first load reads no position. */
  fromMap?: boolean;
  navigation: Pick<SceneNavigation, 'addListener'>;
}

/** The home tab's root: its feeds for the catalogue store and the first fix of the position, amid the app's start-up steps. */
export function Home({ fromMap, navigation }: HomeProps) {
  // First, so that the app's steps of a home made come before the home's own.
  const startupSteps = useStartupSteps();
  const store = useAppStore();
  const [, collections] = useCollections();
  const hasUser = useAppSelector((state) => Boolean(state.global.currentUser));
  const hasBasketLines = useAppSelector((state) => Boolean(state.global.basket?.products?.length));
  const latest = useRef({ fromMap, collections });
  latest.current = { fromMap, collections };

  const refreshForCatalogueStore = useCallback(() => onRefreshCollections(store, servingStoreId(store.getState().global), latest.current.collections), [store]);
  const applyPermissionRule = useCallback(() => {
    const { fromMap: isFromMap, collections: read } = latest.current;
    if (runsFirstRefresh(store.getState().global)) void firstRefresh(store, isFromMap, read);
    else onHomeRefresh(store, read);
  }, [store]);

  useEffect(() => {
    const { basket } = store.getState().global;
    if (basket) onRefreshCollections(store, basket.store, latest.current.collections);
    // A later focus follows a blur: the router may also report the first display, which the mount steps cover.
    let hasBeenHidden = false;
    const stopFocus = navigation.addListener('focus', () => {
      if (!hasBeenHidden) return;
      refreshForCatalogueStore();
      onHomeShown();
    });
    const stopBlur = navigation.addListener('blur', () => {
      hasBeenHidden = true;
      onHomeHidden();
    });
    applyPermissionRule();
    emitHomeScreenView();
    startupSteps.afterHomeView();
    setHomeStatusBar();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [applyPermissionRule, navigation, refreshForCatalogueStore, startupSteps, store]);

  // Every basket record taken whole (the backend's answer) refreshes for the basket's own store; a line
  // change on the device keeps the store and waits for that answer; a cleared basket does nothing.
  useFieldChanges(
    (state) => state.global.basket,
    (basket) => {
      if (basket && !isDeviceLineChange(basket)) onRefreshCollections(store, basket.store, latest.current.collections);
    },
  );
  // One key for both fields: the permission provider sets them together, which is one change.
  useFieldChanges((state) => `${state.global.locationPermission ?? ''}|${state.global.userGps ?? ''}`, applyPermissionRule);

  return (
    <View testID="scene-Home" style={styles.screen}>
      <Header />
      <ScrollView
        testID="home-scroll"
        bounces
        showsVerticalScrollIndicator={false}
        refreshControl={
          // Never held: the list springs back at once while the reads run.
          <RefreshControl refreshing={false} onRefresh={refreshForCatalogueStore} tintColor={Colors.textOnDark} style={styles.refresh} />
        }
      >
        {hasUser ? <Liv /> : <Welcome />}
        <Categories />
        <BannerList />
        <OrdersHistory source="recommender_home" />
        <HomeCollections />
        {hasBasketLines ? <View testID="basket-band" style={styles.basketBand} /> : null}
      </ScrollView>
    </View>
  );
}

/** The scene `Home`. */
export function HomeScreen({ route, navigation }: SceneProps<'Home'>) {
  injectLocales({ fr: FrenchTexts });
  return <Home fromMap={route.params?.fromMap} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  refresh: { backgroundColor: Colors.darkFill },
  basketBand: { height: 70, width: '100%', backgroundColor: Colors.surface },
});
