import { StyleSheet } from 'react-native';

import { EmbeddedWebView, type WebViewNavigationState } from '@/app/platform/webView';
import { Utils } from '@/app/utils/Utils';

type CustomWebViewProps = {
  data: { url: string };
  /** Told the view's state, with the page's address, every time the page changes. */
  handleWebViewNavigationStateChange: (state: WebViewNavigationState) => void;
};

/** A web page filling the screen. */
export function CustomWebView({ data, handleWebViewNavigationStateChange }: CustomWebViewProps) {
  return (
    <EmbeddedWebView
      url={data.url}
      onNavigationStateChange={handleWebViewNavigationStateChange}
      style={styles.page}
      testID="payment-web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { width: Utils.responsiveWidth(100), height: Utils.responsiveHeight(100) },
});
