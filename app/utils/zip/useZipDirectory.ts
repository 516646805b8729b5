import { useEffect, useSyncExternalStore } from 'react';

import { zipCodeDirectory } from './zipCodeDirectory';

/** Starts loading the ZIP directory when a form opens; true once its lookups answer. */
export function useZipDirectory(): boolean {
  useEffect(() => {
    // A failed load shows as "not there yet": the form's submit tries again.
    zipCodeDirectory.load().catch(() => undefined);
  }, []);
  return useSyncExternalStore(zipCodeDirectory.onLoaded, zipCodeDirectory.isLoaded);
}
