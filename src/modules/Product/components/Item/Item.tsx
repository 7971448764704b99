/*
 * Draws a product as a pressable card with its picture, name, prices and quantity control. The
 * held quantity is read once from the basket and feeds both the price's type size and the control,
 * so the two agree within a render. The old price appears only for a promotion, and the current
 * price only when `item.price` is set and not zero.
 */
import { Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { enterOpens } from '@/core/widgets/LinkCard/enterOpens';
import { hasPromoPrice } from '@/core/rules/price';
import type { AnalyticsSource, ProductRecord } from '@/core/types';
import { cardPictureSize, pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { ProductPicture } from '../ProductPicture/ProductPicture';
import { GatedQuantityControl } from '../QuantityControl/GatedQuantityControl';
import { useProductInBasket } from '../QuantityControl/useProductInBasket';
import { currentPriceText, oldPriceText } from './prices';
import { styles } from './styles';

export interface ItemProps {
  item: ProductRecord;
  source: AnalyticsSource;
  /** In the upsell sheet neither a tap nor a menu's button opens the product screen. */
  blockNavigation?: boolean;
  index?: number;
}

/** The product card of the carousels, bound to the basket through the gate. */
export default function Item({ item, source, blockNavigation }: ItemProps) {
  // A missing quantity counts as 0 for the price's size; from 10 upwards `smallPrice` is laid over
  // `price`.
  const inBasket = useProductInBasket(item);
  // `blockNavigation` travels with the holder too, because the control has its own button for
  // menus, which `onOpen` does not cover.
  const holder = { variant: 'card', product: item, source, blockNavigation } as const;
  // Serves both the tap and `enterOpens`, so the one check blocks both ways of opening the
  // product.
  const onOpen = () => {
    if (!blockNavigation) router.push('Product', { data: item });
  };
  return (
    <Pressable
      testID={`item-${item._id}`}
      role="link"
      onPress={onOpen}
      {...enterOpens(onOpen)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ProductPicture uri={pictureAddress(item.image, cardPictureSize())} style={styles.picture} alt={item.name ?? ''} />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <View style={styles.bottom}>
        <View>
          {hasPromoPrice(item) ? (
            <Text style={styles.oldPriceSuffix}>
              <Text style={styles.oldPrice}>{oldPriceText(item)}</Text> Dh
            </Text>
          ) : null}
          {item.price ? <Text style={[styles.price, (inBasket.quantity ?? 0) > 9 && styles.smallPrice]}>{`${currentPriceText(item)} Dh`}</Text> : null}
        </View>
        <GatedQuantityControl layout="card" holder={holder} inBasket={inBasket} />
      </View>
    </Pressable>
  );
}
