/*
 * Draws a header with a way back and, under it, one line of two texts that depends on the
 * collections in the Redux state. It only reads that state and starts no request, so the line
 * appears once something else has filled the list.
 */
import { Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { collectionsListStyles } from '@/core/theme/collectionsListStyles';
import { Header } from '@/core/widgets/Header/Header';
import { styles } from '../collection/styles';

/** The collections' screen as it stands: its header and, once collections are held, a line that lists nothing. */
export function CllectionsList() {
  injectLocales({ fr: FrenchTexts });
  const held = useAppSelector((state) => state.collection.list);
  // A null, missing or empty list takes the null branch. The ternary matters: with `&&`, a length
  // of 0 would itself be rendered, and React Native accepts no bare number outside a `Text`.
  return (
    <View testID="scene-CollectionsList" style={collectionsListStyles.container}>
      <Header title={localizedStrings.text('categories')} back={() => router.pop()} />
      {held?.length ? (
        <View style={styles.stubLine}>
          <Text style={styles.stubText}>{`${held.length + 1} ${localizedStrings.text('products')}`}</Text>
          <Text style={styles.stubText}>{localizedStrings.text('trier')}</Text>
        </View>
      ) : null}
    </View>
  );
}
