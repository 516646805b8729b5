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

export const appFonts = { useAppFonts } satisfies AppFontsAdapter;
