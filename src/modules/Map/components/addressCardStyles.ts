/*
 * Holds the saved-address card's styles as plain data, for other sheets to spread into their own.
 * Sizes such as '8@s' are still strings here and mean nothing to React Native until
 * ScaledSheet.create has resolved them, so a component should not use this object directly. The
 * `as const` keeps values like 'row' as literal types.
 */
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily } = Metrics;

/** The card of a saved address, as the map's recent list and the saved-addresses scene draw it; scaled by each sheet. */
export const addressCardStyles = {
  card: { borderWidth: 1, borderColor: Colors.addressCardBorder, borderRadius: 12, overflow: 'hidden' },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '8@s',
    backgroundColor: Colors.addressCardBand,
    paddingHorizontal: '12@s',
    paddingVertical: '8@vs',
  },
  contactName: { flex: 1, fontFamily: FontFamily.poppinsSemiBold, fontSize: 13, color: Colors.text },
  phonePill: {
    backgroundColor: Colors.surface,
    borderRadius: 15,
    paddingHorizontal: '10@s',
    paddingVertical: '3@vs',
    fontFamily: FontFamily.poppinsRegular,
    fontSize: 12,
    color: Colors.text,
    overflow: 'hidden',
  },
  cardBottom: { flexDirection: 'row', alignItems: 'center', gap: '8@s', paddingHorizontal: '12@s', paddingVertical: '10@vs' },
  addressLine: { flex: 1, fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: Colors.text },
} as const;
