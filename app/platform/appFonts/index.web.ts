import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { AppFontsAdapter, FontMap } from './types';

export type * from './types';

/** How long the first screen waits for its fonts before it draws without them. */
export const FONT_WAIT_MS = 12000;

/**
 * The first screen's faces, fetched and ready. The export's page declares every face itself, split
 * by character range, in the font library's own style sheet: the library then takes each family as
 * declared and fetches nothing, so the wait is the browser's own load of what a Latin text needs
 * (the Latin files). Where the page declares no face (the development server) the library declares
 * the whole files first.
 */
export async function loadFirstScreenFonts(firstScreen: FontMap): Promise<void> {
  await loadAsync(firstScreen);
  const arrived = Promise.all(
    Object.keys(firstScreen).map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts did not arrive in time')), FONT_WAIT_MS);
  });
  try {
    await Promise.race([arrived, late]);
  } finally {
    clearTimeout(timer);
  }
}

// The other faces follow without holding the first screen up; where the page declares them, the
// browser fetches each when a text first needs it.
export function useAppFonts(firstScreen: FontMap, all: FontMap) {
  const [state, setState] = useState<{ isLoaded: boolean; error: Error | null }>({
    isLoaded: false,
    error: null,
  });
  useEffect(() => {
    let isMounted = true;
    loadFirstScreenFonts(firstScreen).then(
      () => {
        if (isMounted) setState({ isLoaded: true, error: null });
        loadAsync(all).catch(() => undefined);
      },
      (error: Error) => {
        if (isMounted) setState({ isLoaded: false, error });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [firstScreen, all]);
  return [state.isLoaded, state.error] as const;
}

export const appFonts = { useAppFonts } satisfies AppFontsAdapter;
