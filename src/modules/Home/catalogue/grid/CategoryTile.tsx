/*
 * Draws a category as a pressable tile that opens its product list. One `size` sets the tile's
 * box, the size its picture is asked at and the height of the name, so the three stay in step.
 */
import { Image, Pressable, Text } from 'react-native';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import type { Category } from '@/core/types';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress, type PictureSize } from '@/modules/Product/pictures/pictureAddress';
import { styles } from './styles';

const placeholderPicture = require('@/assets/imgs/imageTest2.png');

/**
 * The event is sent without being awaited, so navigation does not depend on it. The whole record
 * goes into the route, and the list scene takes its title, picture and id from there.
 */
function openCategory(category: Category) {
  void emitGoogleAnalyticsEvent('select_content', { content_type: 'catalogue_categorie', item_id: category._id, item_name: category.name });
  router.push('ProductList', { categorie: category });
}

/** A category's picture at the tile's own size with its name over it; the placeholder alone without a picture. */
export function CategoryTile({ category, size }: { category: Category; size: PictureSize }) {
  // The name sits a tenth of the height above the bottom edge: 20 on a tile 200 high. Without a
  // picture the name is not drawn, and `aria-label` is what still carries it.
  return (
    <Pressable
      testID={`category-tile-${category._id}`}
      role="button"
      aria-label={category.name}
      onPress={() => openCategory(category)}
      style={({ pressed }) => [styles.tile, size, pressed && { opacity: 0.7 }]}
    >
      {category.image ? (
        <>
          <ProductPicture uri={pictureAddress(category.image, size)} style={styles.picture} alt={category.name ?? ''} />
          <Text numberOfLines={2} style={[styles.name, { bottom: size.height * 0.1 }]}>
            {category.name}
          </Text>
        </>
      ) : (
        <Image testID="category-placeholder" source={placeholderPicture} resizeMode="cover" style={size} />
      )}
    </Pressable>
  );
}
