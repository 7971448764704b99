/*
 * Places the detail's scrolling content and the two elements that float over it, the invoice
 * button and the bottom bar.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * `content` ends with 110@vs of padding so that the last lines can scroll clear of the pinned bar,
 * which is 50@vs high. `bottom` has no vertical position of its own: the screen adds it from the
 * safe area inset. `emptyBar` and `action` share one height, so both variants cover the same
 * space.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  invoice: {
    position: 'absolute',
    // Level with the header's middle (its bar is 90@vs high).
    top: '30@vs',
    right: '12@s',
    zIndex: 10,
    minWidth: '80@s',
    height: '30@vs',
    paddingHorizontal: '10@s',
    borderRadius: '15@vs',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invoiceText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f11, color: Colors.appColor },
  content: { paddingHorizontal: '16@s', paddingTop: '8@vs', paddingBottom: '110@vs' },
  lines: { backgroundColor: Colors.surface, borderRadius: 12, paddingHorizontal: '14@s', marginTop: '4@vs' },
  bottom: { position: 'absolute', left: '16@s', right: '16@s' },
  emptyBar: { height: '50@vs' },
  action: {
    height: '50@vs',
    borderRadius: '25@vs',
    borderWidth: 1.5,
    borderColor: Colors.outline,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, color: Colors.text },
});
