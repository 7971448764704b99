import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './webView.types';

export function WebPageView({ address, shouldLoad, style, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={style}
      originWhitelist={['*']}
      // The first load is the page itself; every later one (links, redirects) is asked.
      onShouldStartLoadWithRequest={(request) => request.url === address || shouldLoad(request.url)}
    />
  );
}
