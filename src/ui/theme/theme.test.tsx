/*
 * Checks the table of bundled font files, the font loading hook and the theme context. expo-font
 * is mocked: by default no face counts as loaded and each load succeeds, and single tests override
 * this. The loading tests use the phone's setting, where the first batch is the whole table.
 */
import { act, render, renderHook, screen, waitFor } from '@/test';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import {
  fontScheme,
  fontSources,
  ThemeProvider,
  tokens,
  useAppFonts,
  useTheme,
  type Theme,
} from '@/ui/theme';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;
const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;

// Clears the recorded calls only: an answer set with `mockReturnValue` stays in force for the
// tests that follow.
afterEach(() => jest.clearAllMocks());

describe('font faces', () => {
  it('bundles a file for every face of the scheme but "Welbutrin"', () => {
    const faces = Object.values(fontScheme).filter((face) => face !== 'Welbutrin');
    expect(Object.keys(fontSources).sort()).toEqual([...faces].sort());
    for (const face of faces) expect(fontSources[face as keyof typeof fontSources]).toBeDefined();
  });

  // Some scheme keys differ from their face: `jostExtraLightItalic` holds 'Jost-LightItalic',
  // which must get the 300 file, not the 200 one. Looking up by face name catches a swap.
  it('gives the faces whose key does not spell them the files of their name', () => {
    const file = (face: keyof typeof fontSources) => fontSources[face];
    expect(file('Jost-ExtraLight')).toBe(require('@expo-google-fonts/jost').Jost_200ExtraLight);
    expect(file('Jost-LightItalic')).toBe(require('@expo-google-fonts/jost').Jost_300Light_Italic);
    expect(file('Jost-ExtraLightItalic')).toBe(
      require('@expo-google-fonts/jost').Jost_200ExtraLight_Italic,
    );
  });
});

describe('useAppFonts', () => {
  it('is not loaded until every face is registered under its face name (a phone)', async () => {
    let finish: () => void = () => undefined;
    // Holding the load open until `finish` is called lets the test see the state before it ends.
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: false, error: null });
    expect(loadAsync).toHaveBeenCalledWith(fontSources);
    await act(async () => finish());
    expect(result.current).toEqual({ loaded: true, error: null });
  });

  it('reports loaded with the error when a face fails, so start-up goes on', async () => {
    // One queued failure is enough, since the later batch is empty here and makes no `loadAsync`
    // call.
    loadAsync.mockRejectedValueOnce(new Error('bad font file'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toBe('bad font file');
  });

  it('is loaded from the first frame when the faces are already registered', async () => {
    isLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(true);
    // The effect calls `loadAsync` even when the faces are registered; this lets its state update
    // happen inside `act`.
    await act(async () => undefined);
  });
});

describe('ThemeProvider', () => {
  function ShowTheme() {
    const theme: Theme = useTheme();
    return (
      <Text>{`${theme.tokens.radius.md} ${theme.palette.ground} ${theme.fontScheme.jostSemiBold}`}</Text>
    );
  }

  it('gives the token scale and the theme to what it holds', () => {
    render(
      <ThemeProvider>
        <ShowTheme />
      </ThemeProvider>,
    );
    // The ground colour is written out, so changing it in the palette fails this test, while the
    // radius follows the tokens.
    expect(screen.getByText(`${tokens.radius.md} #171817 Jost-SemiBold`)).toBeTruthy();
  });
});
