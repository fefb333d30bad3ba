import { Jost_100Thin } from '@expo-google-fonts/jost/100Thin';
import { Jost_100Thin_Italic } from '@expo-google-fonts/jost/100Thin_Italic';
import { Jost_200ExtraLight } from '@expo-google-fonts/jost/200ExtraLight';
import { Jost_200ExtraLight_Italic } from '@expo-google-fonts/jost/200ExtraLight_Italic';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_300Light_Italic } from '@expo-google-fonts/jost/300Light_Italic';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_400Regular_Italic } from '@expo-google-fonts/jost/400Regular_Italic';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_500Medium_Italic } from '@expo-google-fonts/jost/500Medium_Italic';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_600SemiBold_Italic } from '@expo-google-fonts/jost/600SemiBold_Italic';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_700Bold_Italic } from '@expo-google-fonts/jost/700Bold_Italic';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { Jost_800ExtraBold_Italic } from '@expo-google-fonts/jost/800ExtraBold_Italic';
import { Jost_900Black } from '@expo-google-fonts/jost/900Black';
import { Jost_900Black_Italic } from '@expo-google-fonts/jost/900Black_Italic';
import { ChakraPetch_400Regular } from '@expo-google-fonts/chakra-petch/400Regular';
import { ChakraPetch_600SemiBold } from '@expo-google-fonts/chakra-petch/600SemiBold';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FIRST_DRAW_FACES } from './firstDrawFaces';
import { fontScheme, type FontFace } from './theme';

/**
 * The font files bundled with the app, by the face name the screens set. "Welbutrin" has no file
 * and stays unregistered: no screen uses it, and a text set in it falls back to the system face.
 */
export const fontSources: Readonly<Record<Exclude<FontFace, 'Welbutrin'>, number>> = {
  [fontScheme.jostThin]: Jost_100Thin,
  [fontScheme.jostExtraBoldLight]: Jost_200ExtraLight,
  [fontScheme.jostLight]: Jost_300Light,
  [fontScheme.jostRegular]: Jost_400Regular,
  [fontScheme.jostMedium]: Jost_500Medium,
  [fontScheme.jostSemiBold]: Jost_600SemiBold,
  [fontScheme.jostBold]: Jost_700Bold,
  [fontScheme.jostExtraBold]: Jost_800ExtraBold,
  [fontScheme.jostBlack]: Jost_900Black,
  [fontScheme.jostThinItalic]: Jost_100Thin_Italic,
  [fontScheme.jostExtraBoldLightItalic]: Jost_200ExtraLight_Italic,
  [fontScheme.jostExtraLightItalic]: Jost_300Light_Italic,
  [fontScheme.jostItalic]: Jost_400Regular_Italic,
  [fontScheme.jostMediumItalic]: Jost_500Medium_Italic,
  [fontScheme.jostSemiBoldItalic]: Jost_600SemiBold_Italic,
  [fontScheme.jostBoldItalic]: Jost_700Bold_Italic,
  [fontScheme.jostExtraBoldItalic]: Jost_800ExtraBold_Italic,
  [fontScheme.jostBlackItalic]: Jost_900Black_Italic,
  [fontScheme.chakraPetchRegular]: ChakraPetch_400Regular,
  [fontScheme.chakraPetchSemiBold]: ChakraPetch_600SemiBold,
};

type FontSources = Partial<Record<keyof typeof fontSources, number>>;

const isFirstDrawFace = (face: string) =>
  FIRST_DRAW_FACES === 'every face' || (FIRST_DRAW_FACES as readonly string[]).includes(face);

const facesWhere = (keep: (face: string) => boolean): FontSources =>
  Object.fromEntries(Object.entries(fontSources).filter(([face]) => keep(face)));

/** The faces the first frame waits for, and the faces that follow it. */
const firstFaces = facesWhere(isFirstDrawFace);
const laterFaces = facesWhere((face) => !isFirstDrawFace(face));

type AppFontsState = {
  /**
   * True once the faces the first frame draws are registered, or once loading them has failed
   * (see `error`). The other faces may still be on their way.
   */
  loaded: boolean;
  /** Why a face could not be loaded; the app goes on with the system face in its place. */
  error: Error | null;
};

const firstFacesLoaded = () => Object.keys(firstFaces).every((face) => isLoaded(face));

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

const loadFaces = (sources: FontSources) =>
  Object.keys(sources).length === 0 ? Promise.resolve() : loadAsync(sources);

/**
 * Registers the app's font faces with the platform. `loaded` turns true when those the first frame
 * draws are ready, without waiting for the rest, and also when loading them fails, so that
 * whoever waits for the fonts never waits forever.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    loaded: firstFacesLoaded(),
    error: null,
  }));

  useEffect(() => {
    let mounted = true;
    const update = (next: (current: AppFontsState) => AppFontsState) => {
      if (mounted) setState(next);
    };
    // Both at once: the browser's loader rewrites its style sheet at each call, and a rewrite
    // after the first faces are in would fetch those again.
    const first = loadFaces(firstFaces);
    const later = loadFaces(laterFaces);
    first.then(
      () => update((current) => ({ ...current, loaded: true })),
      (reason: unknown) => update(() => ({ loaded: true, error: asError(reason) })),
    );
    later.catch((reason: unknown) => update((current) => ({ ...current, error: asError(reason) })));
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
