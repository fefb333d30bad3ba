/*
 * Runs `useAppFonts` with the browser's short list of first faces and a mocked expo-font, so that
 * each test decides how loading ends. The hook calls `loadAsync` twice in a fixed order: call 0
 * carries the first faces, call 1 the rest.
 */
import { act, renderHook, waitFor } from '@/test';
import * as Font from 'expo-font';

import { fontSources, useAppFonts } from './fonts';

// The browser's faces before the first frame, in place of the phone's (every face).
jest.mock('./firstDrawFaces', () => jest.requireActual('./firstDrawFaces.web'));
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;
const facesOfCall = (call: number) => Object.keys(loadAsync.mock.calls[call]?.[0] ?? {}).sort();

afterEach(() => jest.clearAllMocks());

describe('useAppFonts in the browser', () => {
  it("is loaded once the signed-out screens' faces are in, the others still loading", async () => {
    let finish: () => void = () => undefined;
    // The second promise never settles, so `loaded` can turn true only if the hook does not wait
    // for the later faces.
    loadAsync
      .mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)))
      .mockReturnValueOnce(new Promise<void>(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(false);
    expect(facesOfCall(0)).toEqual(['Jost-Bold', 'Jost-Medium', 'Jost-Regular', 'Jost-SemiBold']);
    // A face left out, or sent in both calls, would change this joined list.
    expect([...facesOfCall(0), ...facesOfCall(1)].sort()).toEqual(Object.keys(fontSources).sort());
    await act(async () => finish());
    expect(result.current).toEqual({ loaded: true, error: null });
  });

  it.each([
    ['a first face', 0],
    ['a later face', 1],
  ])('goes on with the error when %s fails', async (_, failingCall) => {
    // Queued results are used up in call order, so call 0 needs a success before call 1 can get
    // the failure.
    if (failingCall === 1) loadAsync.mockResolvedValueOnce(undefined);
    loadAsync.mockRejectedValueOnce(new Error('bad font file'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.error?.message).toBe('bad font file'));
    expect(result.current.loaded).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
