/*
 * Styles the phone form: a padded column that fills its parent, with a cross, a title and muted
 * instructions.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The cross's 4@ms padding enlarges its touch area beyond the drawn icon.
 */
export const styles = ScaledSheet.create({
  form: { flex: 1, paddingHorizontal: '20@s', paddingTop: '16@vs' },
  close: { alignSelf: 'flex-start', padding: '4@ms' },
  title: { marginTop: '8@vs', fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f18, color: Colors.text },
  text: { marginVertical: '12@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.mutedText },
});
