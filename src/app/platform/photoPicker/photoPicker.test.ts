/** The phone binding over a scripted expo-image-picker. */
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: mockLaunch }));

/**
 * Required only after `mockLaunch` has its value, because the mock factory copies it into the
 * module object when the binding first loads expo-image-picker.
 */
const { photoPicker } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('the phone photo picker', () => {
  it('asks for one photo and gives a cancellation without assets', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await expect(photoPicker.pickPhoto()).resolves.toEqual({ didCancel: true });
    // The match is partial, so the `quality` option may change without breaking this test.
    expect(mockLaunch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  // Each row pairs the library's asset with the photo expected from it. In the last row the
  // address ends in "9", which becomes the name; it has no dot, so no extension is found and the
  // type falls back to image/jpeg.
  it.each([
    [
      { uri: 'file:///p/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
      { uri: 'file:///p/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic' },
    ],
    // Android may leave out the name and the type: both come from the address.
    [
      { uri: 'file:///cache/ImagePicker/4f2a.png', fileName: null },
      { uri: 'file:///cache/ImagePicker/4f2a.png', fileName: '4f2a.png', type: 'image/png' },
    ],
    [
      { uri: 'content://media/external/images/9', fileName: null, mimeType: undefined },
      { uri: 'content://media/external/images/9', fileName: '9', type: 'image/jpeg' },
    ],
  ])('gives the picked photo with its address, name and MIME type (%o)', async (asset, photo) => {
    mockLaunch.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(photoPicker.pickPhoto()).resolves.toEqual({ didCancel: false, assets: [photo] });
  });
});
