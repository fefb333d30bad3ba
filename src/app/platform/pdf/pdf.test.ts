/** The phone binding over a scripted printer and file system. */
const mockMoves: { from: string; to: string; options: unknown }[] = [];
const mockPrint = jest.fn();

jest.mock('expo-print', () => ({ printToFileAsync: mockPrint }));
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class MockFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    async move(to: { uri: string }, options: unknown) {
      // The source is recorded before `uri` changes; the binding returns `file.uri` after the
      // move, so the mock has to take on the new address as well.
      mockMoves.push({ from: this.uri, to: to.uri, options });
      this.uri = to.uri;
    }
  }
  class MockDirectory {
    uri: string;
    created: unknown;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create(options: unknown) {
      this.created = options;
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: { document: { uri: 'file:///app/Documents' } },
  };
});

/**
 * Loaded by a call and not an import, because imports run before the constants above are set, and
 * the expo-print factory reads `mockPrint` as soon as the binding requires it.
 */
const { pdfFiles } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  // Emptied in place, since `MockFile.move` keeps pushing to this same array.
  mockMoves.length = 0;
  mockPrint.mockReset();
});

describe('the phone PDF files', () => {
  it('renders into the cache, then puts the file in Documents under its name', async () => {
    mockPrint.mockResolvedValue({ uri: 'file:///app/cache/Print/7d1.pdf' });
    await expect(pdfFiles.renderToFile('<p>x</p>', 'zumira-transaction')).resolves.toBe(
      'file:///app/Documents/zumira-transaction.pdf',
    );
    expect(mockPrint).toHaveBeenCalledWith({ html: '<p>x</p>' });
    expect(mockMoves).toEqual([
      {
        from: 'file:///app/cache/Print/7d1.pdf',
        to: 'file:///app/Documents/zumira-transaction.pdf',
        options: { overwrite: true },
      },
    ]);
  });

  it('lets a rendering failure reach the caller', async () => {
    mockPrint.mockRejectedValue(new Error('render failed'));
    await expect(pdfFiles.renderToFile('<p>x</p>', 'zumira-transaction')).rejects.toThrow(
      'render failed',
    );
    // The rejection leaves `renderToFile` at its first await, before any File exists, so nothing
    // in Documents is replaced.
    expect(mockMoves).toEqual([]);
  });

  it('moves a file into the Downloads folder under the name', async () => {
    await expect(
      pdfFiles.moveToDownloads('file:///app/Documents/zumira-transaction.pdf', 'june.pdf'),
    ).resolves.toBe('file:///app/Documents/Downloads/june.pdf');
  });
});
