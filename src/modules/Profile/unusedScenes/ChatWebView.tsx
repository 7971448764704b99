import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from '@/core/navigation/router';
import { helpContactLinks } from '@/core/rules/helpContacts';
import { Header } from '@/core/widgets/Header/Header';
import { openExternalPage } from '@/platform/externalPage';
import { WebPageView } from '@/platform/webView';
import { Colors } from '@/core/theme/colors';

// The chat's own pages load in the view; a link to the messaging app itself goes to the system.
const shouldLoad = (address: string) => {
  if (/^https?:/i.test(address)) return true;
  openExternalPage(address);
  return false;
};

/** The customer-service chat in a web view, loaded with no credential of the customer. */
export function Chat() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="scene-ChatWebView" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={() => router.pop()} title=" " />
      <WebPageView testID="chat-page" address={helpContactLinks().chat} shouldLoad={shouldLoad} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  page: { flex: 1 },
});
