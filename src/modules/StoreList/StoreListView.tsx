import { useCallback, useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useStores } from '@/core/hooks/useStores';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import type { StoreRecord } from '@/core/types';
import { SheetFlatList } from '@/core/widgets/SheetWrapper/SheetFlatList';
import { hasNextStorePage } from './storePaging';
import { StoreRow } from './StoreRow';
import { styles } from './styles';

const PAGE_SIZE = 10;
const ignoreFound = () => undefined;

export interface StoreListProps {
  /** The store choice; absent where the list is a scene, where a tap only marks the row. */
  selectStore?: (store: StoreRecord) => void;
  /** Hides the picker; the list itself never calls it. */
  close?: () => void;
}

/** The stores of the shared store list, ten at a time without a position; the row tapped last is marked. */
export function StoreListView({ selectStore }: StoreListProps) {
  const list = useAppSelector((state) => state.store.list);
  const container = useAppStore();
  const [{ fetchingS }, stores] = useStores();
  // Not the chosen store: a fresh picker marks nothing.
  const [markedId, setMarkedId] = useState<string | null>(null);
  const readPage = useCallback((skip: number) => void stores(skip, undefined, ignoreFound, PAGE_SIZE, true), [stores]);

  useEffect(() => readPage(0), [readPage]);

  const onEndReached = () => {
    // The container at this moment: a page that just came in counts.
    const { list: held, count } = container.getState().store;
    if (hasNextStorePage(count, held)) readPage(held?.length ?? 0);
  };
  const onPress = (store: StoreRecord) => {
    setMarkedId(store._id);
    selectStore?.(store);
  };

  return (
    <SheetFlatList
      testID="store-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={list ?? []}
      keyExtractor={(store) => String(store.id ?? store._id)}
      renderItem={({ item }) => <StoreRow store={item} isMarked={item._id === markedId} onPress={onPress} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={fetchingS} onRefresh={() => readPage(0)} />}
      removeClippedSubviews
      initialNumToRender={5}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      windowSize={7}
    />
  );
}
