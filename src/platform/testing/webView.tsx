import { View } from 'react-native';
import type { WebPageViewProps } from '../webView.types';

/** The views shown, newest last: a test reads what each was given and plays the page's navigations. */
export const shownWebViews: WebPageViewProps[] = [];

export function WebPageView(props: WebPageViewProps) {
  if (shownWebViews.at(-1) !== props) shownWebViews.push(props);
  return <View testID={props.testID ?? 'web-page'} />;
}

/** The page of the last view shown navigates to `address`. */
export function navigateShownPage(address: string): void {
  shownWebViews.at(-1)?.onAddressChange?.(address);
}
