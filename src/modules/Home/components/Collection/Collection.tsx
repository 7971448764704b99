import { useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { useAppSelector } from '@/core/state/hooks';
import { Colors } from '@/core/theme/colors';
import { SeeAllTitle } from '@/core/widgets/SeeAllTitle';
import { List } from '@/modules/Product/components/List';
import { useProducts } from '@/modules/Home/hooks/useProducts';
import { useCatalogueStore } from '@/modules/Home/catalogue/useCatalogueStore';
import { orderedCards, type CollectionEntry } from './collectionCards';

export interface CollectionProps {
  /** The collection's `name`. */
  title?: string;
  /** The collection's `_id`. */
  id: string;
  image?: string;
  /** The collection's entries: which products it holds, at which positions. */
  products: CollectionEntry[];
}

/** One home carousel: the collection's title over its products, which it loads and orders itself. */
export function Collection({ title, id, image, products: entries }: CollectionProps) {
  const [{ products }, getProducts] = useProducts();
  const catalogueStore = useCatalogueStore();
  // Asked when the carousel is made and again for every collections answer stored after it; a failed
  // collections request stores nothing, so it asks nothing.
  const heldCollections = useAppSelector((state) => state.collection.list);
  useEffect(() => {
    void getProducts(0, id, catalogueStore());
  }, [heldCollections, getProducts, id, catalogueStore]);
  const cards = useMemo(() => products && orderedCards(products, entries), [products, entries]);

  if (!cards) return null;
  return (
    <View testID={`collection-${id}`} style={styles.block}>
      <SeeAllTitle title={title} showSeeAll={entries.length > 2} onPress={() => router.push('ProductByCollection', { id, title, image })} />
      {cards.length === 0 ? (
        <View testID={`collection-waiting-${id}`} style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.spinner} />
        </View>
      ) : (
        <List data={cards} source="collection" style={styles.cards} contentContainerStyle={styles.afterLastCard} />
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  block: { marginTop: '2@vs' },
  waiting: { minHeight: '220@vs', alignItems: 'center', justifyContent: 'center' },
  cards: { marginTop: '-2@vs' },
  afterLastCard: { paddingRight: 10 },
});
