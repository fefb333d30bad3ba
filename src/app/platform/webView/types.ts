import type { StyleProp, ViewStyle } from 'react-native';

/** Where an embedded page stands: its current address. */
export type WebViewNavigationState = {
  url: string;
  /** The page's title, where the platform tells it. */
  title?: string;
  /** True while the page is still loading, where the platform tells it. */
  loading?: boolean;
};

/** An embedded browser view showing one web page. */
export type EmbeddedWebViewProps = {
  /** The address the view opens. */
  url: string;
  /** Told the view's state every time its page address changes, the first page included. */
  onNavigationStateChange(state: WebViewNavigationState): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
