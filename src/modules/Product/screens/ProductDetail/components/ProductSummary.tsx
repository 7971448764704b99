/*
 * Shows the product's texts and its price row, leaving out whatever the product lacks. The price
 * rules and the wording come from shared helpers; the component only decides which parts appear
 * and adds the currency.
 */
import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { hasPromoPrice, priceThatCounts } from '@/core/rules/price';
import type { ProductRecord } from '@/core/types';
import { currentPriceText, oldPriceText } from '@/modules/Product/components/Item/prices';
import { preparationText } from '@/modules/Product/screens/ProductDetail/productFacts';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

/** Name, description, price with the struck-through old price, and the preparation time. */
export function ProductSummary({ product }: { product: ProductRecord | undefined }) {
  // A price that is missing or 0 hides the whole row, so the preparation time disappears with it
  // even when the product has one.
  const hasPrice = Boolean(priceThatCounts(product));
  // The product may be undefined, in which case only an empty name is drawn. The old price needs a
  // promotion, and a preparation time of 0 or none is not shown. Long names stop at two lines and
  // descriptions at four.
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

const { FontFamily, FontSize } = Metrics;

/**
 * The automatic left margin pushes the preparation time to the right end of the row, and wrapping
 * moves it to a new line when the prices leave too little room. Baseline alignment keeps the three
 * font sizes standing on one line.
 */
const styles = ScaledSheet.create({
  summary: { paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '12@vs' },
  name: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f25, color: Colors.text },
  description: { marginTop: '6@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.secondColor },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: '10@vs' },
  price: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text },
  oldPrice: {
    marginLeft: '10@s',
    fontFamily: FontFamily.EBGaramondMedium,
    fontSize: FontSize.f16,
    color: Colors.mutedText,
    textDecorationLine: 'line-through',
  },
  preparation: { marginLeft: 'auto', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.secondColor },
});
