import type { ImageSourcePropType } from 'react-native';
import type { NameOrder, PriceOrder } from '@/core/api/endpoints/homeUrls';

/** The order a product list is asked in: by price, else by name, else the list's own default. */
export interface ListOrder {
  sort?: PriceOrder;
  sortName?: NameOrder;
}

/** What a product list is asked for: a search text (empty on the category and collection lists) in an order. */
export interface ListFilter extends ListOrder {
  q: string;
}

export const EMPTY_FILTER: ListFilter = { q: '' };

export type SortKey = 'option6' | 'option3' | 'option4' | 'option5';

export interface SortOption extends ListOrder {
  key: SortKey;
  label: string;
  picture: ImageSourcePropType;
}

/** The "Trier par" rows of every product list, in their order; "Pertinence" is chosen at opening. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { key: 'option6', label: 'Pertinence', picture: require('@/assets/imgs/target.png') },
  { key: 'option3', label: 'Prix croissant', picture: require('@/assets/imgs/trier-par-ordre-croissant.png'), sort: 1 },
  { key: 'option4', label: 'Prix décroissant', picture: require('@/assets/imgs/trier-par-ordre-decroissant.png'), sort: -1 },
  { key: 'option5', label: 'Nom du produit', picture: require('@/assets/imgs/sort-by-alphabet.png'), sortName: 'ASC' },
];

export const INITIAL_SORT: SortKey = 'option6';

/** The filter once a row is chosen: its order in place of the held one, the text kept. */
export const withOrderOf = (filter: ListFilter, { sort, sortName }: SortOption): ListFilter => ({ q: filter.q, sort, sortName });

export const sameFilter = (a: ListFilter, b: ListFilter) => a.q === b.q && a.sort === b.sort && a.sortName === b.sortName;

export const isEmptyFilter = (filter: ListFilter) => !filter.q && !filter.sort && !filter.sortName;
