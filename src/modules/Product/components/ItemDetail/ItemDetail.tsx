/*
 * Draws a product as a pressable full-width row: picture on the left, then name, description,
 * prices and quantity control in a column. The basket is read once per render and handed to the
 * control together with a holder describing the product and where it is shown. Unlike the card,
 * the row opens the product screen on every tap, and it writes the current price first, with the
 * old one after it for a promotion.
 */
import { Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { enterOpens } from '@/core/widgets/LinkCard/enterOpens';
import { hasPromoPrice } from '@/core/rules/price';
import type { AnalyticsSource, ProductRecord } from '@/core/types';
import { pictureAddress, rowPictureSize } from '@/modules/Product/pictures/pictureAddress';
import { currentPriceText, oldPriceText } from '../Item/prices';
import { ProductPicture } from '../ProductPicture/ProductPicture';
import { GatedQuantityControl } from '../QuantityControl/GatedQuantityControl';
import { useProductInBasket } from '../QuantityControl/useProductInBasket';
import { styles } from './styles';

export interface ItemDetailProps {
  item: ProductRecord;
  source: AnalyticsSource;
  index?: number;
  last?: boolean;
}

/** The product row of the vertical lists, bound to the basket through the gate. */
export default function ItemDetail({ item, source }: ItemDetailProps) {
  // Goes to the control only; the row's price keeps one size whatever the quantity.
  const inBasket = useProductInBasket(item);
  // `as const` keeps `variant` typed as the literal 'row' instead of a plain string.
  const holder = { variant: 'row', product: item, source } as const;
  // Shared by the tap and `enterOpens`, so both open the same screen with the whole record as its
  // data.
  const onOpen = () => router.push('Product', { data: item });
  return (
    <Pressable testID={`item-detail-${item._id}`} role="link" onPress={onOpen} {...enterOpens(onOpen)} style={styles.row}>
      <ProductPicture uri={pictureAddress(item.image, rowPictureSize())} style={styles.picture} alt={item.name ?? ''} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {item.description}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`${currentPriceText(item)} DH`}</Text>
          {hasPromoPrice(item) ? <Text style={styles.oldPrice}>{`${oldPriceText(item)} DH`}</Text> : null}
        </View>
        <View style={styles.control}>
          <GatedQuantityControl layout="row" holder={holder} inBasket={inBasket} />
        </View>
      </View>
    </Pressable>
  );
}
