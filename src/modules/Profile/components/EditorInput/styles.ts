/*
 * Styles an underlined form field: a fixed 300-unit frame, a label, a row with the entry and its
 * icons, and an error line.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The value has flex 1, so it takes the width the icons leave and pushes a right-hand one to the
 * edge.
 */
export const styles = ScaledSheet.create({
  frame: { width: 300, marginBottom: '22@vs' },
  label: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: '40@vs', borderBottomWidth: 2, borderBottomColor: Colors.outline },
  value: { flex: 1, paddingVertical: '8@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f15, color: Colors.text },
  placeholder: { color: Colors.editorPlaceholder },
  slot: { width: '20@ms', height: '20@ms' },
  error: { marginTop: '4@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.errorColor },
});
