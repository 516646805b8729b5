import { useEffect, useState } from 'react';

import { registerSheetHost } from '@/platform/actionSheet';
import { MAP_SHEET_ID, MapSheet } from './MapSheet';

/**
 * The one "map_sheet" of the app, above every screen: each show brings its own address, so the
 * store finder, the payment step and the order status never take each other's sheet. It mounts
 * on its first show.
 */
export function MapSheetHost() {
  const [isNeeded, setNeeded] = useState(false);
  useEffect(() => {
    if (isNeeded) return;
    return registerSheetHost(MAP_SHEET_ID, () => setNeeded(true));
  }, [isNeeded]);
  return isNeeded ? <MapSheet /> : null;
}
