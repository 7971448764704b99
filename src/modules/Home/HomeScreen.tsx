import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSettingsForAppUpdate } from '@/core/hooks/useAppSettingsForAppUpdate';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { setUserIgnoredUpdate } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { BannerList } from './components/BannerList/BannerList';
import { Categories } from './components/Categories/Categories';
import { HomeCollections } from './components/Collection/HomeCollections';
import { useBanners } from './hooks/useBanners';
import { useCategories } from './hooks/useCategories';
import { useCollections } from './hooks/useCollections';
import { styles } from './styles';

/**
 * The home tab's root, for now its catalogue sections only: the categories strip, the banners and
 * the collection carousels, loaded once when it is made, for the catalogue store.
 */
export function HomeScreen() {
  injectLocales({ fr: FrenchTexts });
  const dispatch = useAppDispatch();
  const [, appSettingsForAppUpdate] = useAppSettingsForAppUpdate();
  const [, banners] = useBanners();
  const [, collections] = useCollections();
  const [, categories] = useCategories();
  // A closed update screen spares the customer exactly one check.
  const ignoredUpdateAtMount = useRef(useAppSelector((state) => state.global.userIgnoredUpdate)).current;
  useEffect(() => {
    dispatch(setUserIgnoredUpdate(false));
    if (!ignoredUpdateAtMount) void appSettingsForAppUpdate();
  }, [appSettingsForAppUpdate, dispatch, ignoredUpdateAtMount]);

  // The actions keep their identity, so the feeds are read once, when the screen is made.
  useEffect(() => {
    const storeId = servingStoreId(getStore().getState().global);
    void banners(0, storeId);
    void collections(0, storeId, 5);
    void categories(0, storeId);
  }, [banners, collections, categories]);

  return (
    <View testID="scene-Home" style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Categories />
        <BannerList />
        <HomeCollections />
      </ScrollView>
    </View>
  );
}
