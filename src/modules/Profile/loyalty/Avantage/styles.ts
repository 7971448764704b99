/*
 * Styles the grid, its cards and their badges: the cell decides the column width, and the card
 * fills the cell inside its padding.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * Three cells of 33.33% make 99.99%, so the fourth wraps to a new row. The gaps are padding within
 * the cell, as margins would add to its width and push the third one down.
 */
export const styles = ScaledSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '10@s' },
  cell: { width: '33.33%', padding: '6@s' },
  card: {
    minHeight: '96@vs',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '6@s',
    paddingVertical: '12@vs',
    borderRadius: '12@ms',
    backgroundColor: Colors.surface,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { marginTop: '8@vs', textAlign: 'center', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f11, color: Colors.text },
  badge: {
    position: 'absolute',
    top: '6@vs',
    right: '6@s',
    paddingHorizontal: '6@s',
    paddingVertical: '1@vs',
    borderRadius: '10@ms',
    backgroundColor: Colors.loyaltyAccent,
  },
  badgeText: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f10, color: Colors.text },
});
