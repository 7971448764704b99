import { Text, TouchableOpacity } from 'react-native';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import type { Category } from '@/core/types';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { categoryIconAddress } from './categoryIcon';
import { tileStyles } from './styles';

/** Opens a category's products from the home: the catalogue tab at its root, then the list above it. */
export function openCategory(category: Category): void {
  void emitGoogleAnalyticsEvent('select_content', { content_type: 'home_categorie', item_id: category._id, item_name: category.name });
  router.reset('Catalogue');
  router.push('ProductList', { categorie: category });
}

/** One tile of the home's categories strip: its icon over its name. */
export function catItem({ item }: { item: Category }) {
  return (
    <TouchableOpacity
      testID={`category-${item.id ?? item._id}`}
      accessibilityRole="button"
      style={tileStyles.tile}
      activeOpacity={0.7}
      onPress={() => openCategory(item)}
    >
      <ProductPicture uri={categoryIconAddress(item.iconUrl)} style={tileStyles.icon} contentFit="fill" alt={item.name ?? ''} />
      <Text style={tileStyles.name} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}
