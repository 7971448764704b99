/*
 * Draws the categories held in the app state as rows of one wide or two half tiles. Reaching the
 * end asks the next page, and the rows are cut again from the whole list at each render.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';
import { nextPageSkip } from '@/core/rules/paging';
import { useAppSelector } from '@/core/state/hooks';
import { useCategories } from '../../hooks/useCategories';
import { useCatalogueStore } from '../useCatalogueStore';
import { CategoryTile } from './CategoryTile';
import { gridRows, type GridRow } from './gridRows';
import { HALF_TILE, styles, WIDE_TILE } from './styles';

/**
 * Stands outside the component so that it stays the same function between renders. A row has at
 * least one category, since `gridRows` starts each row with one.
 */
const renderRow: ListRenderItem<GridRow> = ({ item: row }) =>
  row.isWide ? (
    <View style={styles.wideRow}>
      <CategoryTile category={row.categories[0]} size={WIDE_TILE} />
    </View>
  ) : (
    <View style={[styles.halfRow, row.categories.length === 1 && styles.lone]}>
      {row.categories.map((category) => (
        <CategoryTile key={category._id} category={category} size={HALF_TILE} />
      ))}
    </View>
  );

/** Every category of the catalogue store as tiles, paged as the end comes near; no pull to refresh. */
export function Categories() {
  // The list and its count are read from the app state; the hook below is used just for its
  // request function.
  const { list, count } = useAppSelector((state) => state.categorie);
  const [, categories] = useCategories();
  const catalogueStore = useCatalogueStore();
  const onEndReached = () => {
    // Undefined once the list is complete, which ends the paging.
    const skip = nextPageSkip(list, count);
    if (skip !== undefined) void categories(skip, catalogueStore());
  };
  // Five categories give [c0] wide, [c1, c2] as halves, [c3] wide and [c4] as a lone half. When c5
  // arrives it joins c4's row, whose key stays c4's `_id`.
  return (
    <FlatList
      testID="category-grid"
      data={gridRows(list)}
      renderItem={renderRow}
      keyExtractor={(row) => row.categories[0]._id}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
    />
  );
}
