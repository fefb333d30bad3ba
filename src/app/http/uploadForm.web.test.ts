/**
 * @jest-environment node
 */
// The browser's own FormData, Blob and File (Node's are the same web classes).
import { uploadForm } from './uploadForm.web';

const PICKED = { uri: 'blob:http://127.0.0.1/4f1c', name: 'me.png', type: 'image/png' };

describe('the web upload body', () => {
  let read: jest.Mock;
  beforeEach(() => {
    read = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array([1, 2, 3])]) }));
    global.fetch = read as unknown as typeof fetch;
  });

  it('carries the picked bytes as the part "file", with the file name and type', async () => {
    const { form } = await uploadForm(PICKED);
    expect(read).toHaveBeenCalledWith(PICKED.uri);
    // React Native's form data type has no `entries`; the browser's (and Node's) has.
    const parts = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const file = parts[0][1] as File;
    expect(file).toBeInstanceOf(Blob);
    expect([file.name, file.type, file.size]).toEqual(['me.png', 'image/png', 3]);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('sets no content type, so the browser writes the header with its boundary', async () => {
    const { headers } = await uploadForm(PICKED);
    expect(Object.keys(headers).map((key) => key.toLowerCase())).not.toContain('content-type');
  });
});
