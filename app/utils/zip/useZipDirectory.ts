import { useEffect, useSyncExternalStore } from 'react';

import { zipCodeDirectory } from './zipCodeDirectory';

/** Starts loading the ZIP directory when a form opens; true once its lookups answer. */
export function useZipDirectory(): boolean {
  useEffect(() => {
    // An early load that fails is no error yet: the data shows as "not there yet", and the save
    // waits for it again and says so when it still cannot be loaded.
    zipCodeDirectory.load().catch(() => undefined);
  }, []);
  return useSyncExternalStore(zipCodeDirectory.onLoaded, zipCodeDirectory.isLoaded);
}
