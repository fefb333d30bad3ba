import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { APP_CONST } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import {
  BIOMETRY_TYPES,
  type BiometricsClient,
  type BiometryType,
} from '@/app/platform/biometrics';
import { clipboard } from '@/app/platform/clipboard';
import { fileViewer } from '@/app/platform/fileViewer';
import { inAppBrowser as browser, type InAppBrowserOptions } from '@/app/platform/inAppBrowser';
import { navigationBar } from '@/app/platform/navigationBar';
import { pdfFiles } from '@/app/platform/pdf';
import { photoPicker, type PickerResult } from '@/app/platform/photoPicker';
import {
  transactionHtml,
  type TransactionHtmlOptions,
  type TransactionStatement,
} from '@/app/staticData/transactionHtml';
import { showKitToast } from '@/app/toast/toast';
import { palette } from '@/ui/theme';

import { systemAlert } from './deviceAlert';

/** The name of the transaction-history PDF in the Documents folder. */
const TRANSACTION_PDF_NAME = 'zumira-transaction';
/** The in-app browser's call completes this long after the browser has returned. */
const BROWSER_SETTLE_MS = 800;
const COPIED_TEXT = 'Copied!!!';

const TAB_BAR_BACKGROUND = palette.ground;
const TAB_BAR_BORDER = palette.border;

const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: palette.browserBar,
  preferredControlTintColor: 'white',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: false,
  toolbarColor: palette.browserToolbar,
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: false,
  enableDefaultShare: false,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  headers: { 'my-custom-header': 'Zumira' },
};

const SENSOR_KINDS: readonly BiometryType[] = Object.values(BIOMETRY_TYPES);

type BiometricsState = {
  isBiometrics: boolean;
  /** The sensor's kind as the client names it; "Biometrics" until a sensor says otherwise. */
  type: string;
  /**
   * Shows the biometric prompt. Gives the prompt's success flag, or nothing when the prompt
   * reported an error (the error toast then shows its text). Nothing is kept or replayed.
   */
  triggerBiometrics: () => Promise<boolean | undefined>;
};

/** Probes the biometric sensor when the screen opens, and offers its prompt. */
export function useBiometrics(client: BiometricsClient): BiometricsState {
  const [isBiometrics, setIsBiometrics] = useState(false);
  const [type, setType] = useState<string>(BIOMETRY_TYPES.BIOMETRICS);

  useEffect(() => {
    let open = true;
    client
      .isSensorAvailable()
      .then(({ available, biometryType }) => {
        if (!open) return;
        const known =
          available && biometryType !== undefined && SENSOR_KINDS.includes(biometryType);
        setIsBiometrics(known);
        if (known) setType(biometryType);
      })
      .catch(() => {
        if (open) setIsBiometrics(false);
      });
    return () => {
      open = false;
    };
  }, [client]);

  const triggerBiometrics = useCallback(async () => {
    try {
      const { success, error } = await client.simplePrompt({ promptMessage: `Confirm ${type}` });
      if (error) throw new ThrowError(error);
      return success;
    } catch (error) {
      new CatchError(error, true);
      return undefined;
    }
  }, [client, type]);

  return { isBiometrics, type, triggerBiometrics };
}

/** `copy` puts the text on the clipboard, then shows the kit's top toast "Copied!!!". */
export function useCopy() {
  const copy = useCallback(async (text: string) => {
    try {
      await clipboard.setString(text);
    } catch (error) {
      // Nothing was copied, so nothing says it was.
      new CatchError(error);
      return;
    }
    showKitToast(COPIED_TEXT);
  }, []);
  return { copy };
}

/** A navigator above a screen, as the tab bar's hiding walks them. */
type NavigatorLink = {
  setOptions(options: object): void;
  getParent?(): NavigatorLink | undefined;
  getState?(): { type?: string } | undefined;
};

/** The part of a screen's navigator this hook needs: the navigators above it. */
export type TabScreenNavigator = {
  getParent(): NavigatorLink | undefined;
};

/**
 * The tab bar above a screen however deep in its tab's stacks (a stack inside a stack): the
 * nearest navigator above it that is the tab navigator, else its parent.
 */
function tabNavigatorOf(navigation: TabScreenNavigator | undefined) {
  const parent = navigation?.getParent();
  let link = parent;
  while (link && link.getState?.()?.type !== 'tab') link = link.getParent?.();
  return link ?? parent;
}

/**
 * Hides the tab bar while the screen is open and shows it again when the screen closes (and
 * around a change of navigator). A navigator without a parent changes nothing.
 */
export function useHideBottomTab(
  navigation: TabScreenNavigator | undefined,
  responsiveHeight: (percent: number) => number,
) {
  const hideBottomTab = useCallback(() => {
    tabNavigatorOf(navigation)?.setOptions({
      tabBarStyle: { display: 'none' },
      tabBarVisible: false,
    });
  }, [navigation]);

  const showBottomTab = useCallback(() => {
    tabNavigatorOf(navigation)?.setOptions({
      tabBarStyle: {
        height: responsiveHeight(APP_CONST.NAV_HEIGHT),
        backgroundColor: TAB_BAR_BACKGROUND,
        borderTopColor: TAB_BAR_BORDER,
      },
      tabBarVisible: true,
    });
  }, [navigation, responsiveHeight]);

  useEffect(() => {
    hideBottomTab();
    return showBottomTab;
  }, [hideBottomTab, showBottomTab]);

  return { hideBottomTab, showBottomTab };
}

/** Takes every press of the hardware back button while the screen is open, and does nothing. */
export function usePreventHardWareBackButton() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export const hidePhoneNavigationBar = () => navigationBar.hide();
export const showPhoneNavigationBar = () => navigationBar.show();

/** Lets the user pick one photo from the phone's library. */
export const phoneImageLibrary = (): Promise<PickerResult> => photoPicker.pickPhoto();

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the address in the in-app browser and completes 800 ms after it returns; without an
 * in-app browser the system opens it in the default browser. Errors show in a system alert.
 */
export async function inAppBrowser(url: string): Promise<void> {
  try {
    if (await browser.isAvailable()) {
      await browser.open(url, IN_APP_BROWSER_OPTIONS);
      await wait(BROWSER_SETTLE_MS);
    } else {
      await browser.openInDefaultBrowser(url);
    }
  } catch (error) {
    systemAlert(messageOf(error));
  }
}

/** Asks the phone's file viewer to open the file, without waiting; a failure is silent. */
export function openFile(path: string): void {
  fileViewer.open(path).catch((error: unknown) => new CatchError(error));
}

/**
 * Renders the transaction-history page of the statement to "zumira-transaction.pdf" in the
 * Documents folder, starts opening it in the file viewer, and gives its path. Gives nothing when no
 * file was made; a failure is silent.
 */
export async function convertHtmlToPdf(
  statement: TransactionStatement | null | undefined,
  page: Pick<TransactionHtmlOptions, 'userName'> = {},
): Promise<string | undefined> {
  try {
    const path = await pdfFiles.renderToFile(
      transactionHtml(statement, page),
      TRANSACTION_PDF_NAME,
    );
    if (!path) return undefined;
    openFile(path);
    return path;
  } catch (error) {
    new CatchError(error);
    return undefined;
  }
}

/** A plain file name: no folder part, so the file cannot land outside the Downloads folder. */
const isPlainFileName = (name: string) => /^[^/\\]+$/.test(name) && name !== '.' && name !== '..';

/** Moves the file into the Downloads folder under `name`; completes when it is moved. */
export async function moveFile(path: string, name: string): Promise<void> {
  if (!isPlainFileName(name)) throw new Error(`Not a file name: ${name}`);
  await pdfFiles.moveToDownloads(path, name);
}

/** Pull-to-refresh state for a list: `refresh` shows the spinner while the refetch runs. */
export function useCustomFlatList(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refresh, refreshing };
}
