import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { EmbeddedWebViewProps, WebViewNavigationState } from './types';

type Mounted = { address: () => string; change: (state: WebViewNavigationState) => void };

/** The test views on screen, the latest last. */
const mounted: Mounted[] = [];

/**
 * Test view: shows the address it was given (testID "web-view-url") and reports it once when it
 * opens, as a real view reports its first page.
 */
export function EmbeddedWebView({ url, onNavigationStateChange, testID }: EmbeddedWebViewProps) {
  const handler = useRef(onNavigationStateChange);
  const current = useRef(url);
  useEffect(() => {
    handler.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(() => {
    current.current = url;
    const view: Mounted = {
      address: () => current.current,
      change: (state) => {
        current.current = state.url;
        handler.current(state);
      },
    };
    mounted.push(view);
    view.change({ url, loading: false });
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, [url]);

  return (
    <View testID={testID ?? 'web-view'}>
      <Text testID="web-view-url">{url}</Text>
    </View>
  );
}

/** Moves the latest test view's page to `url`, as a link or a redirect of the page would. */
export function changeWebViewAddress(url: string, title?: string) {
  const view = mounted.at(-1);
  if (!view) throw new Error('No web view is on screen');
  view.change({ url, title, loading: false });
}

/** The address the latest test view shows now; undefined with none on screen. */
export const webViewAddress = () => mounted.at(-1)?.address();

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types';
