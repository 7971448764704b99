import type { StyleProp, ViewStyle } from 'react-native';
import type { FacilityFiles } from './facilityFiles';

export interface WebPageViewProps {
  /** Loaded as it stands, with no query, header or token added. */
  address: string;
  /**
   * Asked before the view follows a link or a redirect away from the loaded page: true loads it in the
   * view, false leaves the view where it is.
   */
  shouldLoad: (address: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  /** A web page inside the app: the system's web view on phones, a frame on the web. */
  WebPageView: (props: WebPageViewProps) => React.ReactElement;
}

export type WebViewFiles = FacilityFiles<WebViewModule, [typeof import('./webView'), typeof import('./webView.web')]>;
