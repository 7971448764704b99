import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from './colors';
import { Metrics } from './metrics';

/**
 * These font sizes are plain numbers already in proportion to the window height, read once at
 * load: `f14` is 14 on a window 812 high and 7 on one 406 high. Turning them into `@` texts would
 * scale them twice.
 */
const { FontSize, FontFamily } = Metrics;

/** The category product list's sheet, whose sort rows the sort sheets of the other lists share. */
export const productListStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
  // Darkened so the white title over it reads.
  image: { width: '100%', height: '170@vs', opacity: 0.7, backgroundColor: Colors.darkBackground },
  arrow: { position: 'absolute', top: '44@vs', left: '16@s', zIndex: 1 },
  backPicture: { width: 25, height: 25, tintColor: Colors.textOnDark },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '95@vs',
    textAlign: 'center',
    color: Colors.textOnDark,
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f25,
  },
  body: { flex: 1, backgroundColor: Colors.surface },
  containerProducts: { flex: 1, paddingTop: '12@vs' },
  // The rows are as wide as the screen less their own margins; the count row is set in.
  countInset: { paddingHorizontal: '12@s' },
  countTri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: '12@vs' },
  count: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  triContainer: { flexDirection: 'row', alignItems: 'center' },
  tri: {
    width: '36@ms',
    height: '36@ms',
    borderRadius: '18@ms',
    marginLeft: '8@s',
    borderWidth: '1@ms',
    borderColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triImg: { width: '18@ms', height: '18@ms' },
  modal: { flex: 1, paddingHorizontal: '20@s', paddingTop: '8@vs' },
  modaltitle: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f22, color: Colors.text, marginBottom: '12@vs' },
  filters: { marginTop: '4@vs' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '14@vs',
    borderBottomWidth: '1@ms',
    borderBottomColor: Colors.listSeparator,
  },
  filterLast: { borderBottomWidth: 0 },
  filterImg: { width: '22@ms', height: '22@ms', marginRight: '12@s' },
  modaltxt: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
});
