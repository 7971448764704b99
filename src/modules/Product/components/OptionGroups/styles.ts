import { ScaledSheet, verticalScale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/** The space above each group. */
export const GROUP_GAP = verticalScale(18);

/**
 * `flex: 1` on both text blocks lets them take the width left over, so long names wrap instead of
 * pushing the badge, supplement or control off the row. `faded` holds opacity alone, as it is laid
 * over `control`.
 */
export const styles = ScaledSheet.create({
  groups: { paddingHorizontal: '16@s' },
  group: { marginTop: GROUP_GAP },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: '6@vs' },
  headerText: { flex: 1 },
  groupName: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f20, color: Colors.text },
  groupDescription: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.secondColor },
  badge: {
    marginLeft: '8@s',
    paddingHorizontal: '10@s',
    paddingVertical: '3@vs',
    borderRadius: '12@ms',
    backgroundColor: Colors.appColor,
  },
  badgeText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.text },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '8@vs',
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowSeparator,
  },
  choicePicture: { width: '44@ms', height: '44@ms', borderRadius: '8@ms', overflow: 'hidden', marginRight: '10@s' },
  choiceText: { flex: 1 },
  choiceName: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  choiceDescription: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.secondColor },
  supplement: {
    marginHorizontal: '8@s',
    paddingHorizontal: '8@s',
    paddingVertical: '2@vs',
    borderRadius: '10@ms',
    borderWidth: 1,
    borderColor: Colors.outline,
  },
  supplementText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.text },
  control: { width: '26@ms', height: '26@ms' },
  faded: { opacity: 0.4 },
});
