import { Text, View } from 'react-native';
import type { ProductRecord } from '../../../../../../core/types';
import { formattedPrice } from '../../../../../../core/utils/format';
import { preparationText } from '../../productFacts';
import { styles } from './styles';

/** Name, description, price with the struck-through old price, and the preparation time. */
export function ProductSummary({ product }: { product: ProductRecord | undefined }) {
  const hasPrice = Boolean(product?.price || product?.promoPrice);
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
          <Text style={styles.price}>{`${formattedPrice(product?.promoPrice || product?.price)} DH`}</Text>
          {product?.promoPrice ? <Text style={styles.oldPrice}>{`${formattedPrice(product.price)} DH`}</Text> : null}
          {(product?.preparationTime ?? 0) > 0 ? <Text style={styles.preparation}>{preparationText(product?.preparationTime ?? 0)}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
