import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** Loaded as it stands, with no query added. */
  address: string;
  /**
   * Sent as "Authorization: Bearer …" with the page's first load, and no other header, on phones. A
   * browser frame sends no header: there the browser's own session cookie carries the session.
   */
  bearerToken?: string;
  /**
   * Told the address of each page the view shows, the first load included: every navigation state on
   * phones; in a browser each load of a page of the app's own origin (another origin's cannot be read).
   */
  onAddressChange?: (address: string) => void;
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
