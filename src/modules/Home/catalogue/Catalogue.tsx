import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/state/hooks';
import { useCategories } from '../hooks/useCategories';
import { useCatalogueStore } from './useCatalogueStore';
import { HeaderCherche } from '../search/HeaderCherche';
import { Categories } from './grid/Categories';
import { styles } from './grid/styles';

/** The catalogue tab: its title, the way into search, and the category grid of the catalogue store. */
export function Catalogue({ navigation }: SceneProps<'Catalogue'>) {
  const { top } = useSafeAreaInsets();
  const [, categories] = useCategories();
  const catalogueStore = useCatalogueStore();
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const guestStore = useAppSelector((state) => state.global.guestStore);
  const userStore = useAppSelector((state) => state.global.userStore);

  useEffect(() => navigation.addListener('focus', () => void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Catalogue' })), [navigation]);

  // A new user or store record reloads the first page; the basket alone does not.
  useEffect(() => {
    void categories(0, catalogueStore());
  }, [categories, catalogueStore, currentUser, guestStore, userStore]);

  return (
    <View testID="scene-Catalogue" style={[styles.screen, { paddingTop: top }]}>
      <Text role="heading" style={styles.title}>
        Catalogue
      </Text>
      <HeaderCherche nav />
      <Categories />
    </View>
  );
}
