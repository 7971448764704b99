/*
 * Feeds the store's category list to a horizontal `FlatList`, leaving each tile and its tap to
 * `catItem`.
 */
import { FlatList } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import type { Category } from '@/core/types';
import { catItem } from './catItem';
import { styles } from './styles';

/**
 * Made once, so a null list passes the same empty array on each render instead of a new `data`
 * reference.
 */
const NO_CATEGORIES: Category[] = [];

/** The horizontal strip of every category loaded so far. */
export function CatList() {
  const list = useAppSelector((state) => state.categorie.list) ?? NO_CATEGORIES;
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(category) => String(category.id ?? category._id)}
      renderItem={catItem}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
    />
  );
}
