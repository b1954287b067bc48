import type { ComponentType } from 'react';

/** A map position in decimal degrees. */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

/** A pin on the map: its identifier among the map's pins, and where it stands. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPosition;
}

export interface EmbeddedMapProps {
  /** What the map shows, for assistive technology. */
  readonly label: string;
  readonly center: MapPosition;
  /** The zoom asked for; one beyond the map's deepest opens at its deepest. */
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** The pins' name for assistive technology. */
  readonly markerLabel: string;
  /** Called once, when the map has drawn its first view. */
  readonly onReady?: () => void;
}

/** The map drawn inside a page. */
export interface MapView {
  /** The map's element; its code and the map library come with the first call, never before. */
  load(): Promise<ComponentType<EmbeddedMapProps>>;
}
