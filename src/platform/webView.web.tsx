import { createElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webView.types';

/**
 * The web's web view is a frame. A page of the app's own origin is watched: a tap on a link that the
 * caller refuses is stopped before the frame follows it. A page of another origin cannot be watched.
 */
export function WebPageView({ address, shouldLoad, style, testID }: WebPageViewProps) {
  const latestShouldLoad = useRef(shouldLoad);
  latestShouldLoad.current = shouldLoad;
  const watchLinks = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    let page: Document | null = null;
    try {
      page = event.currentTarget.contentDocument;
    } catch {
      return;
    }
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
