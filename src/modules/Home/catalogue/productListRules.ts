import type { AnalyticsParams } from '@/platform/analytics.types';
import type { Category, ProductRecord } from '@/core/types';

/** "1 produit", "2 produits"; nothing for no count or 0. */
export const countText = (count: number | null | undefined) => (count && count > 0 ? `${count} produit${count > 1 ? 's' : ''}` : '');

/** A tab of the category list: "Tout" for the category itself, then one per sub-category. */
export interface CategoryTab {
  key: string;
  title: string;
  _id?: string;
}

export const ALL_TAB: CategoryTab = { key: 'ALL', title: 'Tout' };

export const tabsOf = (children: readonly Category[] | undefined): CategoryTab[] => [
  ALL_TAB,
  ...(children ?? []).map((child, position) => ({ key: `route_${position}`, title: child.name ?? '', _id: child._id })),
];

/**
 * The category a finished load lists, for its analytics: the scene's own until the sub-categories
 * have come, then the sub-category shown; none on "Tout" once they are in.
 */
export function listedCategory(
  categorie: Partial<Category>,
  children: readonly Category[] | undefined,
  currentId: string | undefined,
): Partial<Category> | undefined {
  return children ? children.find((child) => child._id === currentId) : categorie;
}

/** The "view_item_list" parameters of a list: its name, its id and every product held. */
export const viewItemListParams = (name: string | undefined, id: string | undefined, products: readonly ProductRecord[] | undefined): AnalyticsParams => ({
  item_list_name: name,
  item_list_id: id,
  items: (products ?? []).map((product) => ({ item_id: product.productId || product._id, item_name: product.name })),
});
