/*
 * Draws the content of the store-opening sheet from the global state. Four fields go through
 * `storeOpeningContent`, which chooses the texts, so this component holds no rule about stores or
 * hours. The button only sets the shown flag to false in the state; it closes nothing directly.
 */
import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { setShowStoreOpeningBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { BlackPill } from '@/core/widgets/BlackPill';
import { StorePicture } from '@/core/icons/StorePicture';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { storeOpeningContent } from './storeOpeningContent';

/** The hours that apply to the customer, or the expected delivery delay. */
export function StoreOpeningSheetContent() {
  const dispatch = useAppDispatch();
  const variant = useAppSelector((state) => state.global.showStoreOpeningBottomSheetVariant);
  const userStore = useAppSelector((state) => state.global.userStore);
  // Without a current user this is undefined, which `storeOpeningContent` takes as no nearest
  // store.
  const nearestStore = useAppSelector((state) => state.global.currentUser?.nearestStore);
  const settings = useAppSelector((state) => state.global.settings);
  // `storeName` is undefined when the name line must be left out. A store without a name gives the
  // empty text instead, and the line is still drawn.
  const { title, storeName, firstLine, secondLine } = storeOpeningContent({ variant, userStore, nearestStore, settings });
  return (
    <View testID="store-opening-content" style={styles.column}>
      <StorePicture size={25} />
      <Text style={styles.title}>{title}</Text>
      {storeName !== undefined ? <Text style={styles.storeName}>{storeName}</Text> : null}
      <View style={styles.block}>
        <Text style={styles.line}>{firstLine}</Text>
        <Text style={styles.line}>{secondLine}</Text>
      </View>
      <BlackPill label="J'ai compris" onPress={() => dispatch(setShowStoreOpeningBottomSheet(false))} />
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * Declared below the component that uses it, which works because the styles are read only on
 * rendering, once the module has finished loading.
 */
const styles = ScaledSheet.create({
  column: { alignItems: 'center', padding: 20 },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text, marginTop: '6@vs', textAlign: 'center' },
  storeName: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f18, color: Colors.mutedText, marginTop: '4@vs' },
  block: { padding: 8, paddingBottom: 40 },
  line: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f20, color: Colors.text, textAlign: 'center' },
});
