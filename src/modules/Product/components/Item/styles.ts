import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontFamily, FontSize, DeviceWidth } = Metrics;

/**
 * On a device 360 wide the card takes 360 / 2.4 = 150. The picture is as tall as the card's
 * minimum height, so the name and prices make the card grow beyond it. `smallPrice` sets only the
 * font size and has to be applied after `price`.
 */
export const styles = ScaledSheet.create({
  card: {
    width: DeviceWidth / 2.4,
    minHeight: '190@vs',
    marginRight: '10@s',
    marginVertical: '6@vs',
    backgroundColor: Colors.surface,
    borderRadius: 15,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '190@vs', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  name: {
    marginTop: '6@vs',
    marginHorizontal: '8@s',
    fontFamily: FontFamily.poppinsMedium,
    fontSize: FontSize.f13,
    color: Colors.text,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingHorizontal: '8@s',
    paddingTop: '4@vs',
    paddingBottom: '8@vs',
  },
  oldPriceSuffix: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f10, color: Colors.mutedText },
  oldPrice: { fontFamily: FontFamily.EBGaramondMedium, fontSize: FontSize.f13, color: Colors.mutedText, textDecorationLine: 'line-through' },
  price: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f16, color: Colors.text },
  smallPrice: { fontSize: FontSize.f15 },
});
