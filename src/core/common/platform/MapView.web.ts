import type { ComponentType } from 'react';
import type { EmbeddedMapProps, MapView } from './MapView';

/** Leaflet over the tile server of the build settings, fetched when a map is first shown. */
export class WebMapView implements MapView {
  load(): Promise<ComponentType<EmbeddedMapProps>> {
    return import('./leaflet/LeafletMap').then((module) => module.LeafletMap);
  }
}
