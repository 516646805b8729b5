import type { MapsAdapter } from './types';
import { WebMapView } from './WebMapView';

export type * from './types';

export const maps = { MapView: WebMapView } satisfies MapsAdapter;
export const MapView = maps.MapView;
