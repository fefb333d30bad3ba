/** How the in-app browser looks: the iOS keys first, then the Android ones. */
export type InAppBrowserOptions = {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?:
    'automatic' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  /** Extra request headers sent with the first page. */
  headers?: Record<string, string>;
};

export type InAppBrowser = {
  /** Whether the phone offers an in-app browser (custom tabs, Safari view). */
  isAvailable(): Promise<boolean>;
  /** Opens the address in the in-app browser; resolves when the user has closed it. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Hands the address to the system, which opens it in the default browser. */
  openInDefaultBrowser(url: string): Promise<void>;
};
