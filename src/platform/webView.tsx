import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageViewProps, WebViewModule } from './webView.types';

export function WebPageView({ address, bearerToken, onAddressChange, shouldLoad, style, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={bearerToken === undefined ? { uri: address } : { uri: address, headers: { Authorization: `Bearer ${bearerToken}` } }}
      onNavigationStateChange={(state: WebViewNavigation) => onAddressChange?.(state.url)}
      style={style}
      originWhitelist={['*']}
      // The first load is the page itself; every later one (links, redirects) is asked.
      onShouldStartLoadWithRequest={(request) => request.url === address || shouldLoad(request.url)}
    />
  );
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ WebPageView }) satisfies WebViewModule;
