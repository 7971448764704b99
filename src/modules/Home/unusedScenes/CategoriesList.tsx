/*
 * Lists the categories held in the Redux state as picture cards, with refresh and further pages.
 * `useCategories` starts the reads, while the list and its total come from the `categorie` slice,
 * so the screen redraws when that slice changes. Opening asks for the first page for the serving
 * store, and reaching the end asks for the next. Pressing a card opens its category's product
 * list.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { nextPageSkip } from '@/core/rules/paging';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { collectionsListStyles } from '@/core/theme/collectionsListStyles';
import { substring } from '@/core/utils/format';
import { Header } from '@/core/widgets/Header/Header';
import { listDrawing } from '@/core/widgets/listDrawing';
import type { Category } from '@/core/types';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { useCategories } from '../hooks/useCategories';
import { cardStyles } from './styles';

const placeholderPicture = require('@/assets/imgs/imageTest2.png');
// Twice the card, for sharp pictures.
const CARD_PICTURE = { width: 2 * scale(353), height: 2 * verticalScale(210) };

/** The older full list of categories, which no screen opens. */
export function CategoriesList() {
  injectLocales({ fr: FrenchTexts });
  // `list` may be empty of value before a read: it is then drawn as no rows, and the last-card
  // test compares with -1, which no index matches.
  const { list, count } = useAppSelector((state) => state.categorie);
  const [{ fetchingC }, categories] = useCategories();
  // The store object is used instead of a selector, so each read takes the state of its own
  // moment, and a change of basket neither redraws the screen nor asks again.
  const store = useAppStore();
  // Its refresh and next pages leave the basket's store out.
  const storeWithoutBasket = () => servingStoreId({ ...store.getState().global, basket: null });

  // The one read that lets the basket's store count. It runs again only if `categories` or the
  // store object changes identity.
  useEffect(() => {
    void categories(0, servingStoreId(store.getState().global));
  }, [categories, store]);

  const onEndReached = () => {
    // Undefined means there is no page to ask for. The comparison is explicit because 0 is a valid
    // skip that a plain truth test would drop.
    const skip = nextPageSkip(list, count);
    if (skip !== undefined) void categories(skip, storeWithoutBasket());
  };

  return (
    <View testID="scene-CategoriesList" style={collectionsListStyles.container}>
      <Header title={localizedStrings.text('categories')} back={() => router.pop()} />
      <FlatList
        testID="categories-list"
        data={list ?? []}
        keyExtractor={(category) => category.id ?? category._id}
        {...listDrawing}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={fetchingC} onRefresh={() => void categories(0, storeWithoutBasket())} />}
        renderItem={({ item, index }: { item: Category; index: number }) => (
          <Pressable
            role="button"
            onPress={() => router.push('ProductByCategorie', { categorie: item })}
            style={[cardStyles.card, index === (list?.length ?? 0) - 1 && cardStyles.last]}
          >
            {item.image ? (
              <ProductPicture uri={pictureAddress(item.image, CARD_PICTURE)} style={cardStyles.picture} alt={item.name ?? ''} />
            ) : (
              <Image source={placeholderPicture} resizeMode="cover" style={cardStyles.picture} />
            )}
            <Text style={cardStyles.name}>{substring(item.name, 40)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
