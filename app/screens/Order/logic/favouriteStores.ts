import { AsyncStorageKeys } from '@/constants/storageKeys';
import type { restaurantInfo } from '@/services/od/restaurants';
import { AppAsyncStorage } from '@/services/session/AppAsyncStorage';

type StoreId = restaurantInfo['id'];

// Every toggle reads and writes the whole device-wide list; chaining them keeps two quick
// toggles on different cards from overwriting each other's change.
let pending: Promise<unknown> = Promise.resolve();

async function readList(): Promise<restaurantInfo[]> {
  const text = await AppAsyncStorage.getValue(AsyncStorageKeys.PX_SAVED_LOCATIONS);
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('saved locations are not a list');
  return parsed as restaurantInfo[];
}

function writeList(list: restaurantInfo[]): void {
  // A failed write is not reported; the slice changes all the same.
  AppAsyncStorage.setValue(AsyncStorageKeys.PX_SAVED_LOCATIONS, JSON.stringify(list)).catch(
    () => undefined,
  );
}

/**
 * Adds the store to the stored favourites (once), or takes it out. Rejects when the stored list
 * can't be read, leaving it as it was.
 */
export function toggleStoredFavourite(store: restaurantInfo, isFavourite: boolean): Promise<void> {
  const run = pending.then(async () => {
    const list = await readList();
    const sameId = (s: restaurantInfo) => String(s.id) === String(store.id as StoreId);
    if (isFavourite) {
      if (list.some(sameId)) writeList(list.filter((s) => !sameId(s)));
    } else if (!list.some(sameId)) {
      writeList([...list, store]);
    }
  });
  pending = run.catch(() => undefined);
  return run;
}
