/*
 * Styles the help control's two states, the bordered pill and the row of round buttons, with the
 * same vertical margin.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: '12@vs',
    paddingHorizontal: '18@s',
    height: '40@vs',
    borderRadius: '20@vs',
    borderWidth: 1,
    borderColor: Colors.headerBorder,
    backgroundColor: Colors.surface,
  },
  pillText: { marginLeft: '8@s', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  row: { marginVertical: '12@vs', alignItems: 'center', cursor: 'auto' },
  buttons: { flexDirection: 'row' },
  round: {
    width: '44@ms',
    height: '44@ms',
    borderRadius: '22@ms',
    marginHorizontal: '10@s',
    backgroundColor: Colors.iconTile,
    borderWidth: 1,
    borderColor: Colors.headerBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
