/*
 * Checks how the phone file viewer opens a PDF on each platform, with the Expo modules replaced by
 * mocks. Android must start a view intent and iOS must use the share sheet. Each test sets the
 * platform before opening, then looks at the arguments the mocks received.
 */
import { Platform } from 'react-native';

/** The phone binding over scripted intent, sharing and file modules. */
const mockStartActivity = jest.fn(async (..._args: unknown[]) => ({ resultCode: 0 }));
const mockShare = jest.fn(async (..._args: unknown[]) => undefined);
const mockSharingAvailable = jest.fn(async () => true);

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: mockStartActivity }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: mockSharingAvailable,
  shareAsync: mockShare,
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    contentUri: string;
    type = 'application/pdf';
    constructor(uri: string) {
      this.uri = uri;
      this.contentUri = uri.replace('file:///app/', 'content://zumira.files/');
    }
  },
}));

/**
 * Loaded here and not by an import, because the factories above copy the mock functions when they
 * run, and an import would run before those constants are set.
 */
const { fileViewer } = jest.requireActual<typeof import('./index.native')>('./index.native');

const path = 'file:///app/Documents/zumira-transaction.pdf';

describe('the phone file viewer', () => {
  it('on Android sends a view intent for the content address, with read access', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await fileViewer.open(path);
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://zumira.files/Documents/zumira-transaction.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('on iOS previews the file in the share sheet, and fails without one', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await fileViewer.open(path);
    expect(mockShare).toHaveBeenCalledWith(path, { mimeType: 'application/pdf' });
    // Applies to one call only; later calls find sharing available again.
    mockSharingAvailable.mockResolvedValueOnce(false);
    await expect(fileViewer.open(path)).rejects.toThrow('No viewer for this file');
  });
});
