import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * `confirm` floats over the scrolled content, so `content` keeps a bottom padding that lets the
 * last block scroll clear of it. Its `bottom` is set by the screen, which adds 16 to the safe-area
 * inset.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: '16@s', paddingBottom: '110@vs' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '12@vs', marginBottom: '8@vs' },
  headingTitle: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text },
  headingCount: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.mutedText },
  block: { marginTop: '16@vs' },
  giftsTitle: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f18, color: Colors.text, marginTop: '18@vs', marginBottom: '8@vs' },
  gifts: { paddingRight: '16@s' },
  confirm: { position: 'absolute', left: '16@s', right: '16@s' },
});

export const giftStyles = ScaledSheet.create({
  card: {
    width: '150@s',
    minHeight: '170@vs',
    marginRight: '12@s',
    padding: '10@s',
    paddingBottom: '30@vs',
    borderRadius: 12,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.appColor,
  },
  picture: { width: '100%', height: '60@vs', borderRadius: 8, marginBottom: '6@vs' },
  name: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.text },
  description: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.mutedText, marginTop: '2@vs' },
  expiry: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.text, marginTop: '4@vs' },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '-14@vs',
    width: '30@s',
    height: '30@s',
    borderRadius: '15@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkFill,
  },
  disabled: { opacity: 0.5 },
  buttonPicture: { width: '16@s', height: '16@s', tintColor: Colors.textOnDark },
});
