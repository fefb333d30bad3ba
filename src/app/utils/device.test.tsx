/*
 * Runs the device-facing hooks and helpers through the shared `Utils` object against fakes of the
 * platform modules. A test scripts what a fake should answer, calls the helper, then reads what
 * the fake recorded, such as prompts, opened addresses or moved files. Toasts and alerts are
 * silenced by spies, which also lets a test prove that a failure stayed silent. Hooks start
 * asynchronous work when they mount, so `settle` has to run before their later state is read.
 */
import { Alert, BackHandler, Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { biometricsScript } from '@/app/platform/biometrics/fake';
import { clipboardContents, failClipboard } from '@/app/platform/clipboard/fake';
import { fileViewerScript } from '@/app/platform/fileViewer/fake';
import { inAppBrowserScript, openedUrls } from '@/app/platform/inAppBrowser/fake';
import { keystoreKeys } from '@/app/platform/keystore/fake';
import { keyValueStore } from '@/app/platform/kvStore';
import { navigationBarState } from '@/app/platform/navigationBar/fake';
import { PDF_DOCUMENTS, PDF_DOWNLOADS, pdfScript } from '@/app/platform/pdf/fake';
import type { PickerResult } from '@/app/platform/photoPicker';
import { pickerScript } from '@/app/platform/photoPicker/fake';
import { transactionHtml } from '@/app/staticData/transactionHtml';
import { showKitToast } from '@/app/toast/toast';
import { act, renderHook, startFakeTimers } from '@/test';

import { Utils } from './Utils';

// Jest lifts this call above the imports, so the modules under test already receive the mocked
// `showKitToast`. The other exports stay real because the actual module is spread in first.
jest.mock('@/app/toast/toast', () => ({
  ...jest.requireActual('@/app/toast/toast'),
  showKitToast: jest.fn(),
}));

/**
 * These two spies last for the whole file; the hook below clears their recorded calls but keeps
 * the silent implementations.
 */
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  toastShow.mockClear();
  alert.mockClear();
  jest.mocked(showKitToast).mockClear();
});

/** Lets the pending promise callbacks run. */
const settle = () => act(async () => undefined);

describe('useBiometrics', () => {
  it.each([
    ['no sensor', false, undefined, false, 'Biometrics'],
    ['a sensor with nothing of a known kind', true, undefined, false, 'Biometrics'],
    ['Face ID', true, 'FaceID', true, 'FaceID'],
    ['Touch ID', true, 'TouchID', true, 'TouchID'],
    ['a generic sensor', true, 'Biometrics', true, 'Biometrics'],
  ] as const)(
    'with %s: isBiometrics %s -> %s, type %s',
    async (_, available, kind, usable, type) => {
      // The script has to be in place before the hook renders, because the probe starts on mount.
      biometricsScript.available = available;
      biometricsScript.biometryType = kind;
      const { result } = renderHook(() => Utils.useBiometrics());
      // Until the probe answers, the hook reports no usable sensor under the general name,
      // whatever the phone has.
      expect(result.current).toMatchObject({ isBiometrics: false, type: 'Biometrics' });
      await settle();
      // A sensor counts as usable when it also names its kind: available without a kind still
      // gives false.
      expect(result.current).toMatchObject({ isBiometrics: usable, type });
    },
  );

  it('treats a failing probe as no sensor, silently', async () => {
    // Breaks the probe itself, which runs without the user asking for anything, so no toast may
    // appear.
    biometricsScript.fail = 'probe broke';
    const { result } = renderHook(() => Utils.useBiometrics());
    await settle();
    expect(result.current.isBiometrics).toBe(false);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    [true, { success: true }],
    [false, { success: false }],
  ])('gives the prompt result %s, names the kind and allows the PIN', async (expected, answer) => {
    biometricsScript.available = true;
    biometricsScript.biometryType = 'FaceID';
    biometricsScript.result = answer;
    const { result } = renderHook(() => Utils.useBiometrics());
    await settle();
    // A prompt that ends without an error resolves to a plain true or false; a refusal is an
    // ordinary answer and shows no toast.
    await expect(result.current.triggerBiometrics()).resolves.toBe(expected);
    // The kind found by the probe goes into the message, and the PIN permission comes from the
    // client that `Utils` creates.
    expect(biometricsScript.prompts).toEqual([
      { promptMessage: 'Confirm FaceID', allowDeviceCredentials: true },
    ]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    ['reports an error', () => (biometricsScript.result = { success: false, error: 'Locked' })],
    ['fails outright', () => (biometricsScript.fail = 'Locked')],
  ])('when the prompt %s: error toast with its text, nothing returned', async (_, script) => {
    const { result } = renderHook(() => Utils.useBiometrics());
    await settle();
    // Scripted after the probe has settled, so the failure meets the prompt and not the probe.
    script();
    // Undefined keeps an error apart from a refusal, which gives false; callers that test for
    // truth treat both as not confirmed.
    await expect(result.current.triggerBiometrics()).resolves.toBeUndefined();
    expect(biometricsScript.prompts[0].promptMessage).toBe('Confirm Biometrics');
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Locked', visibilityTime: 10000 }),
    );
  });

  it('keeps nothing and replays nothing: each confirmation asks the prompt again', async () => {
    const { result } = renderHook(() => Utils.useBiometrics());
    await settle();
    await result.current.triggerBiometrics();
    // The answer changes between two confirmations of the same hook, so a remembered first result
    // would show up in the next line.
    biometricsScript.result = { success: false };
    await expect(result.current.triggerBiometrics()).resolves.toBe(false);
    expect(biometricsScript.prompts).toHaveLength(2);
    // Neither the key-value store nor the keystore may hold a trace of a confirmation.
    expect(keyValueStore.getAllKeys()).toEqual([]);
    expect(keystoreKeys()).toEqual([]);
  });
});

describe('useCopy', () => {
  it('puts exactly the text on the clipboard, then says "Copied!!!"', async () => {
    const { result } = renderHook(() => Utils.useCopy());
    // Outer blanks, a line break and a currency sign would reveal trimming or rewriting of the
    // text.
    const text = ' 0123456789\n₦1,500 ';
    await act(() => result.current.copy(text));
    expect(clipboardContents()).toBe(text);
    expect(showKitToast).toHaveBeenCalledTimes(1);
    expect(showKitToast).toHaveBeenCalledWith('Copied!!!');
  });

  it('says nothing when the clipboard could not be written', async () => {
    failClipboard('denied');
    const { result } = renderHook(() => Utils.useCopy());
    // `copy` must resolve even though the clipboard refuses the write; a rejection would fail the
    // test here.
    await act(() => result.current.copy('1234567890'));
    expect(clipboardContents()).toBe('');
    expect(showKitToast).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('useHideBottomTab', () => {
  const hidden = { tabBarStyle: { display: 'none' }, tabBarVisible: false };
  // A function, so the height is worked out from the window at the moment of comparison, as the
  // hook does through `responsiveHeight`.
  const shown = () => ({
    tabBarStyle: {
      height: (Dimensions.get('window').height * 7) / 100,
      backgroundColor: '#171817',
      borderTopColor: '#444A47',
    },
    tabBarVisible: true,
  });
  // `getParent` builds a new object at each call, but they share one `setOptions`, so the calls
  // collect in one place in their order.
  const screenNavigator = () => {
    const setOptions = jest.fn();
    return { setOptions, navigation: { getParent: () => ({ setOptions }) } };
  };

  it('hides the tab bar while open and leaves it visible, 7% high, once closed', () => {
    const tab = screenNavigator();
    const { unmount } = renderHook(() => Utils.useHideBottomTab(tab.navigation));
    expect(tab.setOptions.mock.calls).toEqual([[hidden]]);
    unmount();
    // Comparing the full call list also proves that the options are set once on opening and once
    // on closing.
    expect(tab.setOptions.mock.calls).toEqual([[hidden], [shown()]]);
  });

  it('on a new navigator shows the bar through the old one first, then hides it again', () => {
    const first = screenNavigator();
    const second = screenNavigator();
    const { rerender } = renderHook(
      ({ nav }: { nav: typeof first.navigation }) => Utils.useHideBottomTab(nav),
      { initialProps: { nav: first.navigation } },
    );
    // The effect's clean-up for the old navigator runs before the effect for the new one, so the
    // first tab bar is not left hidden.
    rerender({ nav: second.navigation });
    expect(first.setOptions.mock.calls).toEqual([[hidden], [shown()]]);
    expect(second.setOptions.mock.calls).toEqual([[hidden]]);
  });

  it('lets the screen show the bar itself, and changes nothing without a parent', () => {
    const tab = screenNavigator();
    const { result } = renderHook(() => Utils.useHideBottomTab(tab.navigation));
    act(() => result.current.showBottomTab());
    expect(tab.setOptions).toHaveBeenLastCalledWith(shown());

    // A navigator without a parent has no tab bar to change, and both opening and closing must
    // cope with that.
    const orphan = renderHook(() => Utils.useHideBottomTab({ getParent: () => undefined }));
    expect(() => orphan.unmount()).not.toThrow();
  });

  it('from a stack inside a stack reaches past the outer stack to the tab bar', () => {
    const stackOptions = jest.fn();
    const tabOptions = jest.fn();
    const tabs = { setOptions: tabOptions, getState: () => ({ type: 'tab' }) };
    // The direct parent says it is a stack, so the hook has to climb one level further. The
    // parents in the tests above have no `getState` and are used as they are.
    const outerStack = {
      setOptions: stackOptions,
      getState: () => ({ type: 'stack' }),
      getParent: () => tabs,
    };
    const { unmount } = renderHook(() => Utils.useHideBottomTab({ getParent: () => outerStack }));
    unmount();
    expect(tabOptions.mock.calls).toEqual([[hidden], [shown()]]);
    // Options set on the outer stack would not reach the tab bar, so that stack must be left
    // alone.
    expect(stackOptions).not.toHaveBeenCalled();
  });
});

describe('usePreventHardWareBackButton', () => {
  it('takes back presses while open and gives the button back on close', () => {
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers = new Set<BackHandlerFn>();
    // Stands in for the system's list of handlers: adding registers one, and `remove` takes that
    // same one out again.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    });
    // True when some handler took the press; otherwise the system goes back as usual.
    const pressBack = () =>
      [...handlers].some((handler) => handler({} as Parameters<BackHandlerFn>[0]) === true);

    const { unmount } = renderHook(() => Utils.usePreventHardWareBackButton());
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(pressBack()).toBe(true);
    // The second press shows that the handler stays in place after it has taken one.
    expect(pressBack()).toBe(true);
    unmount();
    // A handler left behind would block the back button on the screens that follow.
    expect(handlers.size).toBe(0);
    expect(pressBack()).toBe(false);
    add.mockRestore();
  });
});

it('hides and shows the system navigation bar', () => {
  // The order matters for the tests after this one: the bar ends up visible again.
  Utils.hidePhoneNavigationBar();
  expect(navigationBarState.visible).toBe(false);
  Utils.showPhoneNavigationBar();
  expect(navigationBarState.visible).toBe(true);
});

it.each<PickerResult>([
  { didCancel: true },
  {
    didCancel: false,
    assets: [{ uri: 'file:///pick/a.png', fileName: 'a.png', type: 'image/png' }],
  },
])('phoneImageLibrary gives the picker result as it is (%o)', async (answer) => {
  pickerScript.result = answer;
  // A cancelled pick resolves like a successful one, so callers must look at `didCancel` before
  // they read `assets`.
  await expect(Utils.phoneImageLibrary()).resolves.toEqual(answer);
  expect(pickerScript.opened).toBe(1);
});

describe('inAppBrowser', () => {
  const address = 'https://support.test/chat';

  it('opens the in-app browser with the header and completes 800 ms after it returns', async () => {
    startFakeTimers();
    let done = false;
    // Not awaited yet, because the call cannot finish until the fake clock is moved; `done`
    // records when it does.
    const call = Utils.inAppBrowser(address).then(() => (done = true));
    // The async form also lets promise callbacks run, which is needed because the 800 ms wait
    // starts once the browser's promise has settled.
    await jest.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(openedUrls).toEqual([
      {
        url: address,
        browser: 'inApp',
        options: expect.objectContaining({
          headers: { 'my-custom-header': 'Zumira' },
          modalPresentationStyle: 'fullScreen',
          toolbarColor: '#6200EE',
          dismissButtonStyle: 'cancel',
        }),
      },
    ]);
  });

  it('without an in-app browser opens the address in the default browser', async () => {
    inAppBrowserScript.available = false;
    await Utils.inAppBrowser(address);
    // The fallback passes the address alone, without the header or the display options.
    expect(openedUrls).toEqual([{ url: address, browser: 'default' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a failure in a system alert with its message', async () => {
    inAppBrowserScript.fail = 'No activity found to handle Intent';
    // The failure is caught inside the helper: the caller sees a normal end, and the user sees the
    // alert.
    await expect(Utils.inAppBrowser(address)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('No activity found to handle Intent');
  });

  it("in a browser shows a failure in the browser's own alert", () => {
    // Loads the web variant by its full name, since the tests otherwise resolve the native one.
    const web = jest.requireActual<typeof import('./deviceAlert.web')>('./deviceAlert.web');
    const browserAlert = jest.fn();
    // The test environment may have no global `alert`, so the property is defined rather than
    // spied on; `configurable` is what allows the `delete` below.
    Object.defineProperty(globalThis, 'alert', { configurable: true, value: browserAlert });
    try {
      web.systemAlert('No activity found to handle Intent');
      expect(browserAlert).toHaveBeenCalledWith('No activity found to handle Intent');
      expect(alert).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { alert?: unknown }).alert;
    }
  });
});

describe('convertHtmlToPdf', () => {
  const statement = {
    coin_balance: 2300,
    transactions: [{ description: 'Jackpot stake', amount: 1500, trx_type: 'debit' }],
  };
  // The file name is handed over without its extension; the resulting path carries it.
  const pdfPath = `${PDF_DOCUMENTS}/zumira-transaction.pdf`;

  it('renders the statement\'s page as "zumira-transaction" in Documents, opens it, and gives its path', async () => {
    await expect(Utils.convertHtmlToPdf(statement)).resolves.toBe(pdfPath);
    expect(pdfScript.rendered).toEqual([
      { html: transactionHtml(statement), fileName: 'zumira-transaction', path: pdfPath },
    ]);
    // Comparing with `transactionHtml` alone would pass for a page without rows, so this checks
    // that the transaction is really in it.
    expect(pdfScript.rendered[0].html).toContain('Jackpot stake');
    expect(fileViewerScript.opened).toEqual([pdfPath]);
  });

  // The renderer can fail in two ways, by an error or by ending without a file, and callers see
  // undefined for both.
  it.each([
    ['the rendering fails', () => (pdfScript.fail = 'WebView crashed')],
    ['no file was made', () => (pdfScript.noFile = true)],
  ])('gives nothing and opens nothing when %s, silently', async (_, script) => {
    script();
    await expect(Utils.convertHtmlToPdf(statement)).resolves.toBeUndefined();
    expect(fileViewerScript.opened).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('still gives the path when no viewer can open the file', async () => {
    fileViewerScript.fail = 'No viewer';
    await expect(Utils.convertHtmlToPdf(statement)).resolves.toBe(pdfPath);
    // The viewer is opened without waiting, so its failure arrives after the path has been
    // returned; the toast check has to come after that.
    await settle();
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('moveFile', () => {
  it('moves the file into Downloads under the name', async () => {
    await Utils.moveFile('file:///tmp/x.pdf', 'statement.pdf');
    // The move keeps the source path as given and joins just the new name to the Downloads folder.
    expect(pdfScript.moved).toEqual([
      { from: 'file:///tmp/x.pdf', to: `${PDF_DOWNLOADS}/statement.pdf` },
    ]);
  });

  // The name becomes part of a path, so "../statement.pdf" would land outside Downloads. Both
  // kinds of slash, ".." and an empty name are refused before the move.
  it.each(['../statement.pdf', 'a/b.pdf', 'a\\b.pdf', '..', ''])(
    'refuses a name that is not a plain file name (%j)',
    async (name) => {
      await expect(Utils.moveFile('file:///tmp/x.pdf', name)).rejects.toThrow('Not a file name');
      expect(pdfScript.moved).toEqual([]);
    },
  );
});

describe('useCustomFlatList', () => {
  it('shows refreshing while the refetch runs, and after a failed one stops', async () => {
    // Replaced by each refetch with a function that settles that refetch's promise, so the test
    // decides when and how it ends.
    let finish: (ok: boolean) => void = () => undefined;
    const refetch = jest.fn(
      () => new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve(1) : reject()))),
    );
    const { result } = renderHook(() => Utils.useCustomFlatList(refetch));
    expect(result.current.refreshing).toBe(false);

    let pending: Promise<void> = Promise.resolve();
    // `void` makes the callback return nothing, so `act` does not wait for a promise that is still
    // open, and the refreshing state can be seen midway.
    act(() => void (pending = result.current.refresh()));
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      finish(true);
      await pending;
    });
    expect(result.current.refreshing).toBe(false);

    // The `catch` keeps a rejection passed on by `refresh` from failing the test; what counts is
    // that the indicator stops.
    act(() => void (pending = result.current.refresh().catch(() => undefined)));
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      finish(false);
      await pending;
    });
    expect(result.current.refreshing).toBe(false);
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
