/*
 * Draws a title above a horizontal list with one pressable tile per category. A tile shows the
 * category's icon, or the bundled logo when it has none, above its name, with a dash when
 * `substring` gives null or undefined. No state is held here: a press hands the whole category to
 * the caller's `onPress`.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { substring } from '@/core/utils/format';
import { SeeAllTitle } from '@/core/widgets/SeeAllTitle';
import type { Category } from '@/core/types';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { styles } from './styles';

const logoPicture = require('@/assets/imgs/logo.png');
/**
 * The side of a tile's picture; icon addresses are built for twice this side. It matches the
 * '66@s' in `styles`, so the two have to change together.
 */
const TILE = scale(66);

export interface SubCategoryTilesProps {
  title: string;
  /**
   * This is list data, not nested elements. Each entry needs its own `id`, or `_id` where `id` is
   * null or undefined, since that becomes its list key.
   */
  children: readonly Category[];
  onPress: (child: Category) => void;
}

/** The older list's titled strip of sub-category tiles. */
export function SubCategoryTiles({ title, children, onPress }: SubCategoryTilesProps) {
  return (
    <View style={styles.strip}>
      <SeeAllTitle title={title} />
      <FlatList
        horizontal
        data={children}
        keyExtractor={(child) => child.id ?? child._id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: child }) => (
          <Pressable role="button" onPress={() => onPress(child)} style={styles.tile}>
            {child.icon ? (
              <ProductPicture uri={pictureAddress(child.icon, { width: 2 * TILE, height: 2 * TILE })} style={styles.tilePicture} alt={child.name ?? ''} />
            ) : (
              <Image source={logoPicture} resizeMode="contain" style={styles.tilePicture} />
            )}
            <Text style={styles.tileName}>{substring(child.name, 20) ?? '-'}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
