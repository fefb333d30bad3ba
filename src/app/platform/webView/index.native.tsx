/*
 * Shows a web page through `react-native-webview` and hands the caller only the address, title and
 * loading flag of each navigation event, so one address can be reported both while loading and
 * when loaded.
 */
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './types';

/** The system's web view; its navigation events carry the page address. */
export function EmbeddedWebView({
  url,
  onNavigationStateChange,
  style,
  testID,
}: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      onNavigationStateChange={({ url: address, title, loading }) =>
        onNavigationStateChange({ url: address, title, loading })
      }
    />
  );
}

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types';
