import { NativeMapView } from './NativeMapView';
import type { MapsAdapter } from './types';

export type * from './types';

export const maps = { MapView: NativeMapView } satisfies MapsAdapter;
export const MapView = maps.MapView;
