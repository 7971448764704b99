/*
 * Shows the terms page in a web view that asks `shouldLoad` before it follows an address. Pages of
 * the terms page's origin stay inside, and the others are handed to the platform's external page
 * opener. The closing button only clears the flag in the global slice.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { externalLinks } from '@/core/config';
import { setShowCGViewBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { BlackPill } from '@/core/widgets/BlackPill';
import { openExternalPage } from '@/platform/externalPage';
import { WebPageView } from '@/platform/webView';
import { Colors } from '@/core/theme/colors';
import { termsNavigation } from './termsNavigation';

const shouldLoad = (address: string) => {
  if (termsNavigation(address, externalLinks.TERMS_PAGE) === 'load') return true;
  openExternalPage(address);
  return false;
};

/** The terms of use and sale as a web page, loaded afresh at each showing, with a bar that closes it. */
export function CGView() {
  const dispatch = useAppDispatch();
  // Added below the button, so that it stays clear of the system's bottom area while the bar's
  // background reaches the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="terms-view" style={styles.view}>
      <WebPageView address={externalLinks.TERMS_PAGE} shouldLoad={shouldLoad} style={styles.page} />
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <BlackPill label="J'ai compris" onPress={() => dispatch(setShowCGViewBS(false))} />
      </View>
    </View>
  );
}

/**
 * The bar is laid over the foot of the page, which itself fills the whole view.
 */
const styles = ScaledSheet.create({
  view: { flex: 1, backgroundColor: Colors.surface },
  page: { flex: 1, backgroundColor: Colors.surface },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: '10@vs',
    backgroundColor: Colors.surface,
  },
});
