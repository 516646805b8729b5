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
 * the whole files and waits for them. Both are asked for before this returns, so the fetch begins
 * while the calling script still runs.
 */
export async function loadFirstScreenFonts(firstScreen: FontMap): Promise<void> {
  const declared = loadAsync(firstScreen);
  const arrived = Promise.all(
    Object.keys(firstScreen).map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts did not arrive in time')), FONT_WAIT_MS);
  });
  try {
    await Promise.race([Promise.all([declared, arrived]), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The first screen's load, once per font map, with its outcome once it has one. */
interface FirstScreenLoad {
  done: Promise<void>;
  outcome?: { error: Error | null };
}
const loads = new WeakMap<FontMap, FirstScreenLoad>();

function firstScreenLoad(firstScreen: FontMap): FirstScreenLoad {
  let load = loads.get(firstScreen);
  if (!load) {
    const started: FirstScreenLoad = { done: loadFirstScreenFonts(firstScreen) };
    started.done.then(
      () => (started.outcome = { error: null }),
      (error: Error) => (started.outcome = { error }),
    );
    load = started;
    loads.set(firstScreen, load);
  }
  return load;
}

/**
 * Started as the app's module loads, the Latin files (preloaded by the page) have usually
 * arrived by the first render, which then draws the first screen at once instead of a spinner.
 */
export function startFirstScreenFonts(firstScreen: FontMap) {
  firstScreenLoad(firstScreen);
}

// The other faces follow without holding the first screen up; where the page declares them, the
// browser fetches each when a text first needs it.
export function useAppFonts(firstScreen: FontMap, all: FontMap) {
  const [outcome, setOutcome] = useState(() => firstScreenLoad(firstScreen).outcome);
  useEffect(() => {
    let isMounted = true;
    const load = firstScreenLoad(firstScreen);
    load.done.then(
      () => {
        if (isMounted) setOutcome(load.outcome);
        loadAsync(all).catch(() => undefined);
      },
      () => {
        if (isMounted) setOutcome(load.outcome);
        // The other faces are still worth having where the page declared none.
        loadAsync(all).catch(() => undefined);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [firstScreen, all]);
  return [outcome !== undefined && outcome.error === null, outcome?.error ?? null] as const;
}

export const appFonts = { startFirstScreenFonts, useAppFonts } satisfies AppFontsAdapter;
