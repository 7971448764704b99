/*
 * Renders the text block of the product page from one record, which may still be undefined.
 * Without a record the name is an empty string and the other parts are left out. The amounts and
 * the preparation wording are built by imported helpers; this component decides which parts
 * appear.
 */
import { Text, View } from 'react-native';
import { hasPromoPrice, priceThatCounts } from '@/core/rules/price';
import type { ProductRecord } from '@/core/types';
import { currentPriceText, oldPriceText } from '@/modules/Product/components/Item/prices';
import { preparationText } from '@/modules/Product/screens/ProductDetail/productFacts';
import { styles } from './styles';

/** Name, description, price with the struck-through old price, and the preparation time. */
export function ProductSummary({ product }: { product: ProductRecord | undefined }) {
  // A price of 0 counts as none, and hides the preparation time too, since it sits in the same
  // row.
  const hasPrice = Boolean(priceThatCounts(product));
  return (
    <View style={styles.summary}>
      <Text style={styles.name} numberOfLines={2}>
        {product?.name ?? ''}
      </Text>
      {product?.description ? (
        <Text style={styles.description} numberOfLines={4}>
          {product.description}
        </Text>
      ) : null}
      {hasPrice ? (
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`${currentPriceText(product)} DH`}</Text>
          {hasPromoPrice(product) ? <Text style={styles.oldPrice}>{`${oldPriceText(product)} DH`}</Text> : null}
          {(product?.preparationTime ?? 0) > 0 ? <Text style={styles.preparation}>{preparationText(product?.preparationTime ?? 0)}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
