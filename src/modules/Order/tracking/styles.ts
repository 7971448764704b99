/*
 * Styles shared by the tracking screen and its card. The map fills the screen, and the back button
 * and the card are positioned absolutely over it, so neither takes space from the map.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  map: { flex: 1 },
  back: {
    position: 'absolute',
    left: '16@s',
    width: '40@s',
    height: '40@s',
    borderRadius: '20@s',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: '18@s', height: '18@s', resizeMode: 'contain' },
  card: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 16,
    backgroundColor: Colors.darkBackground,
    padding: '14@s',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: 40, height: 40, resizeMode: 'contain' },
  cardTexts: { flex: 1, marginLeft: '10@s' },
  cardTitle: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f14, color: Colors.textOnDark },
  cardAddress: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.textOnDark, marginTop: 2 },
  cardRule: { height: 1, backgroundColor: Colors.thirdColor, opacity: 0.4, marginVertical: '12@vs' },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  courier: { flexDirection: 'row', alignItems: 'center' },
  courierName: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f13, color: Colors.textOnDark, marginLeft: '8@s' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textOnDark,
    borderRadius: '16@s',
    paddingHorizontal: '12@s',
    paddingVertical: '6@vs',
  },
  callText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.textOnDark, marginLeft: '6@s' },
});
