import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { START_FONTS } from '@/components/common/appFonts';
import { startFaces, type StartFaces } from './startFontPreloads.web';

type FontsState = [loaded: boolean, error: Error | null];

/** As long as the font loader waits for a face before the app starts without it. */
export const START_FONTS_TIMEOUT_MS = 6000;

/** The faces the page started loading with the start bundle: usually in before the first render. */
function usePreloadedFaces(faces: StartFaces): FontsState {
  const [state, setState] = useState<FontsState>(() => [faces.isLoaded(), null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    const fail = (error: unknown) => active && setState([false, error instanceof Error ? error : new Error(String(error))]);
    // A download that never ends must not keep the app from starting.
    const timer = setTimeout(() => fail(new Error('the text faces did not load in time')), START_FONTS_TIMEOUT_MS);
    faces.ready.then(() => active && setState([true, null]), fail).finally(() => clearTimeout(timer));
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [faces, loaded]);
  return state;
}

/**
 * Whether the text faces are loaded, and the error when they could not be. Where the page did
 * not start loading them (the development server's page), the font loader loads them.
 */
export const useStartFonts = chooseFontsHook(startFaces);

function chooseFontsHook(faces: StartFaces | null): () => FontsState {
  return faces ? () => usePreloadedFaces(faces) : () => useFonts(START_FONTS);
}
