import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import type { AnalyticsSource, ProductRecord } from '@/core/types';
import ItemDetail from '@/modules/Product/components/ItemDetail/ItemDetail';
import { listDrawing, listKeyOf } from '@/core/widgets/listDrawing';

export interface ProductRowsProps {
  products: readonly ProductRecord[] | undefined;
  source: AnalyticsSource;
  /** How near the end, in visible heights, the next page is asked. */
  endThreshold: number;
  onEndReached: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  empty?: ReactElement | null;
  header?: ReactElement | null;
}

// A row keeps its record while pages join, so the rows already drawn are not drawn again.
const Row = memo(ItemDetail);
const keyOf = (product: ProductRecord) => product._id;

/** A product list's rows, keyed by `_id`, paged from its end. */
export function ProductRows({ products, source, endThreshold, onEndReached, refreshing, onRefresh, empty, header }: ProductRowsProps) {
  const renderItem: ListRenderItem<ProductRecord> = useCallback(({ item, index }) => <Row item={item} index={index} source={source} />, [source]);
  return (
    <FlatList
      key={listKeyOf(products)}
      testID="product-rows"
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      {...listDrawing}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      refreshControl={onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={empty}
      ListHeaderComponent={header}
    />
  );
}
