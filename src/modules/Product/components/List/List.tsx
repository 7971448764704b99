/*
 * Draws similar products as a horizontal strip of cards, each tagged with the source
 * 'produits_similaires'; without data the strip is empty.
 */
import { FlatList } from 'react-native';
import type { ProductRecord } from '@/core/types';
import Item from '../Item/Item';
import { styles } from './styles';

export interface ListProps {
  data?: ProductRecord[];
}

const keyOf = (record: ProductRecord) => record.id ?? record._id;

/** The similar products: a sideways strip of cards, drawn a few at a time. */
export function List({ data }: ListProps) {
  // Five cards are drawn first, then one per batch, 100 ms apart. A window of 7 keeps about three
  // strip widths on either side of the visible one.
  return (
    <FlatList
      horizontal
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <Item item={item} index={index} source="produits_similaires" />}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews
    />
  );
}
