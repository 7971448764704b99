import { View } from 'react-native';
import { router } from '@/core/navigation/router';
import { useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { SeeAllTitle } from '@/core/widgets/SeeAllTitle';
import { CatList } from './CatList';
import { styles } from './styles';

/** The home's categories section: empty until a list is held, then its title over the strip. */
export function Categories() {
  const isListHeld = useAppSelector((state) => Array.isArray(state.categorie.list));
  return (
    <View testID="home-categories" style={styles.frame}>
      {isListHeld ? (
        <>
          <SeeAllTitle title={localizedStrings.text('categories')} showSeeAll onPress={() => router.push('Catalogue_Stack')} />
          <CatList />
        </>
      ) : null}
    </View>
  );
}
