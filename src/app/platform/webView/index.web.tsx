import { useCallback, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

import type { EmbeddedWebViewProps } from './types';

/**
 * The page in an inline frame. The browser lets the app read the frame's address only while the
 * page is served from the app's own origin, so a change is reported at each load of such a page;
 * a page of another origin shows but tells nothing.
 */
export function EmbeddedWebView({
  url,
  onNavigationStateChange,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      let address: string | undefined;
      let title: string | undefined;
      try {
        const page = event.currentTarget.contentWindow;
        address = page?.location.href;
        title = page?.document.title;
      } catch {
        // A page of another origin: its address cannot be read.
        return;
      }
      if (address && address !== 'about:blank') {
        onNavigationStateChange({ url: address, title, loading: false });
      }
    },
    [onNavigationStateChange],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe title="Payment page" src={url} onLoad={onLoad} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: palette.white } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types';
