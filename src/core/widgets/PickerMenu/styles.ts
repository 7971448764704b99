import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * `field` and `bigPanel` share the width 300@s, so change them together or the big panel no longer
 * matches the field. `bigList` stops at 200@vs, the height of four 50@vs rows before separators;
 * further choices scroll.
 */
export const styles = ScaledSheet.create({
  // As wide as the field, so the panel lines up with it.
  menu: { alignSelf: 'center' },
  field: {
    width: '300@s',
    minHeight: '50@vs',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: '6@vs',
    borderBottomWidth: '1@ms',
    borderBottomColor: Colors.outline,
  },
  texts: { flex: 1 },
  labelRaised: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f12, color: Colors.text },
  // 15 points below the raised place, where the value would be.
  labelResting: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, opacity: 0.7, marginTop: 15 },
  value: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text, textAlign: 'left' },
  arrow: { width: 12, height: 12, marginBottom: '4@vs' },
  panel: { width: '150@s', borderRadius: '10@ms', borderWidth: '1@ms', borderColor: Colors.appColor, backgroundColor: Colors.surface },
  bigPanel: { width: '300@s', borderWidth: '1@ms', borderColor: Colors.appColor, backgroundColor: Colors.surface },
  bigList: { maxHeight: '200@vs' },
  choice: { height: '50@vs', justifyContent: 'center', paddingHorizontal: '12@s' },
  choiceText: { fontFamily: FontFamily.nextMedium, fontSize: FontSize.f15, opacity: 0.7, color: Colors.text },
  bigChoiceText: {},
  separator: { height: 1, backgroundColor: Colors.listSeparator },
});
