import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { hasPromoPrice } from '@/core/rules/price';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { BasketLine } from '@/core/types';
import { formattedPrice } from '@/core/utils/format';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { lineAmount } from './amounts';

// Twice the 70-unit box, for a sharp picture.
const PICTURE_SIZE = { width: 140, height: 140 };

export interface ProduitItemProps {
  item: BasketLine;
  /** The last line of its list draws no separator under it. */
  last?: boolean;
}

/** The word for a line the store could not serve; nothing for a line served. */
function statusWordOf(item: BasketLine): string | undefined {
  if (item.disponibility === 'cancelled') return localizedStrings.text('canceled');
  if (item.disponibility === 'nodisponible') return 'Non Disponible';
  return undefined;
}

/** One line of a basket or of a placed order, read only: quantity, picture, name, prices and status. */
export function ProduitItem({ item, last }: ProduitItemProps) {
  const statusWord = statusWordOf(item);
  const isUnserved = statusWord !== undefined;
  const pictureUri = pictureAddress(item.image, PICTURE_SIZE);
  // Only when both are set: a promotional price without a price has nothing to strike.
  const hasOldPrice = hasPromoPrice(item) && Boolean(item.price);
  return (
    <View style={[styles.row, !last && styles.separated, isUnserved && styles.unserved]} testID="summary-line">
      <Text style={styles.quantity}>{`${item.quantity || ''}X`}</Text>
      {pictureUri ? <ProductPicture uri={pictureUri} style={styles.picture} alt={item.name ?? ''} /> : null}
      <View style={styles.column}>
        <Text style={[styles.name, isUnserved && styles.struck]} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        {hasOldPrice ? <Text style={[styles.oldPrice, styles.struck]}>{`${formattedPrice(item.price)} DH`}</Text> : null}
        <Text style={[styles.amount, isUnserved && styles.struck]}>{`${formattedPrice(lineAmount(item))} DH`}</Text>
        {statusWord ? <Text style={[styles.status, styles.struck]}>{statusWord}</Text> : null}
      </View>
    </View>
  );
}

const { FontFamily, FontSize } = Metrics;

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '10@vs' },
  separated: { borderBottomWidth: 0.5, borderBottomColor: Colors.listSeparator },
  unserved: { opacity: 0.7 },
  quantity: { minWidth: '28@s', fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  picture: { width: 70, height: 70, borderRadius: 8, marginRight: '10@s' },
  column: { flex: 1 },
  name: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f16, color: Colors.text },
  oldPrice: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '2@vs' },
  amount: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text, marginTop: '2@vs' },
  status: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.destructive, marginTop: '2@vs' },
  struck: { textDecorationLine: 'line-through' },
});
