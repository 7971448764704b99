import { createElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps, WebViewModule } from './webView.types';

/**
 * The web's web view is a frame. A page of the app's own origin is watched: its address is told, and a
 * tap on a link that the caller refuses is stopped before the frame follows it. A page of another
 * origin cannot be watched. The frame sends no header: the browser's session cookie goes with it.
 */
export function WebPageView({ address, onAddressChange, shouldLoad, style, testID }: WebPageViewProps) {
  const latestShouldLoad = useRef(shouldLoad);
  latestShouldLoad.current = shouldLoad;
  const latestOnAddressChange = useRef(onAddressChange);
  latestOnAddressChange.current = onAddressChange;
  const watchLinks = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    let page: Document | null = null;
    let pageAddress: string | undefined;
    try {
      page = event.currentTarget.contentDocument;
      pageAddress = event.currentTarget.contentWindow?.location.href;
    } catch {
      return;
    }
    if (page && pageAddress) latestOnAddressChange.current?.(pageAddress);
    page?.addEventListener('click', (click) => {
      const link = (click.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link && !latestShouldLoad.current(link.href)) click.preventDefault();
    });
  }, []);
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('iframe', { src: address, title: 'page', onLoad: watchLinks, style: frameStyle })}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' };

const styles = StyleSheet.create({ frame: { flex: 1 } });

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ WebPageView }) satisfies WebViewModule;
