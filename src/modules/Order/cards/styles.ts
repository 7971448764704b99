/*
 * Scaled styles for a framed card row, the list around it and the area below; the border and the
 * text colour follow the spread shared styles, so they win over any same key there.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { framedRow, framedRowTexts } from '@/modules/Order/payment/deliveryDetailsStyles';

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '16@s', paddingTop: '12@vs', flexGrow: 1 },
  card: { ...framedRow, borderWidth: 1, borderColor: Colors.fieldBorder },
  cardTexts: framedRowTexts.rowTexts,
  cardTitle: framedRowTexts.rowTitle,
  cardNumber: { ...framedRowTexts.rowDetail, color: Colors.inactiveText },
  bottom: { paddingHorizontal: '16@s', paddingVertical: '16@vs' },
});
