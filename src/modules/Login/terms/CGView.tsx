import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { externalLinks } from '@/core/config';
import { setShowCGViewBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { BlackPill } from '@/core/widgets/BlackPill/BlackPill';
import { openExternalPage } from '@/platform/externalPage';
import { WebPageView } from '@/platform/webView';
import { termsNavigation } from './termsNavigation';
import { styles } from './styles';

const shouldLoad = (address: string) => {
  if (termsNavigation(address, externalLinks.TERMS_PAGE) === 'load') return true;
  openExternalPage(address);
  return false;
};

/** The terms of use and sale as a web page, loaded afresh at each showing, with a bar that closes it. */
export function CGView() {
  const dispatch = useAppDispatch();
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
