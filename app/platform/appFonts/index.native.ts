import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { AppFontsAdapter, FontMap } from './types';

export type * from './types';

// Phones load each font whole from the app's own files.
export function useAppFonts(firstScreen: FontMap, all: FontMap) {
  const [isLoaded, error] = useFonts(firstScreen);
  useEffect(() => {
    if (isLoaded) loadAsync(all).catch(() => undefined);
  }, [isLoaded, all]);
  return [isLoaded, error] as const;
}

// The hook starts the load; a phone reads the files from the app at once.
export function startFirstScreenFonts(_firstScreen: FontMap) {}

export const appFonts = { startFirstScreenFonts, useAppFonts } satisfies AppFontsAdapter;
