// What the order status screen's links open. Every failure to open is ignored.
import type { restaurantInfo } from '@/services/od/restaurants';
import { SheetManager } from '@/platform/actionSheet';
import { links } from '@/platform/links';
import { MAP_SHEET_ID, type MapSheetPayload } from '@/screens/Order/comps/MapSheet';
import { callNumber } from '@/utils/callNumber';
import { velmoraLogger } from '@/utils/logger';

/** A web page to open in the browser: https or http, nothing that could re-shape the address. */
export function isWebPage(url: unknown): url is string {
  return (
    typeof url === 'string' && /^https?:\/\/[^/\s]/i.test(url) && !/[\s\\\u0000-\u001f]/.test(url)
  );
}

async function open(url: string): Promise<void> {
  try {
    await links.openURL(url);
  } catch (error) {
    velmoraLogger.log(error);
  }
}

/** The tracking page, the feedback and the help page come from outside: web pages only. */
export function openWebPage(url: unknown): void {
  if (isWebPage(url)) void open(url);
}

/** Turn-by-turn navigation to a delivery address in the phone's map app. */
export function openNavigation(latitude: unknown, longitude: unknown): void {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
  void open(links.navigationUrl(latitude, longitude));
}

/** The store's address as the map sheet takes it. */
export function storeSheetPayload(
  store: Pick<restaurantInfo, 'loc' | 'address' | 'city' | 'state'>,
): MapSheetPayload {
  return {
    value: {
      latitude: store.loc?.[0],
      longitude: store.loc?.[1],
      address: `${store.address}, ${store.city}, ${store.state}`,
    },
  };
}

export function showStoreMapSheet(
  store: Pick<restaurantInfo, 'loc' | 'address' | 'city' | 'state'>,
) {
  SheetManager.show(MAP_SHEET_ID, storeSheetPayload(store));
}

export function callStore(phone: unknown): void {
  if (typeof phone === 'string' && phone) void callNumber(phone);
}
