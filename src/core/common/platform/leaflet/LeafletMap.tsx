import { icon } from 'leaflet';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { readMapSettings } from '@/core/base/app/MapSettings';
import type { EmbeddedMapProps } from '@/core/common/platform/MapView';
import 'leaflet/dist/leaflet.css';
import './LeafletMap.css';

/** The deepest zoom the tile servers draw. */
const MAP_MAX_ZOOM = 18;

/** Leaflet's own pin, its pictures bundled with the app. */
const PIN = icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

/** Leaflet measures its box when it is made; once the page is laid out it measures again. */
function MeasureWhenLaidOut() {
  const map = useMap();
  useEffect(() => {
    const frame = requestAnimationFrame(() => map.invalidateSize());
    return () => cancelAnimationFrame(frame);
  }, [map]);
  return null;
}

/**
 * A Leaflet map of the build's tile server. The zoom and attribution buttons are left out (too
 * small for a finger, and the blank tiles need no credit): fingers pinch, keys zoom with + and -.
 * The pins only show where things are; they take no taps.
 */
export function LeafletMap({
  label,
  center,
  zoom,
  markers,
  markerLabel,
  onReady,
}: EmbeddedMapProps) {
  const { tileUrl } = readMapSettings();
  return (
    <div className="leaflet-map" role="group" aria-label={label} dir="ltr">
      <MapContainer
        className="leaflet-map__container"
        center={[center.lat, center.lng]}
        zoom={Math.min(zoom, MAP_MAX_ZOOM)}
        maxZoom={MAP_MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        scrollWheelZoom={false}
        whenReady={onReady}
      >
        <TileLayer url={tileUrl} maxZoom={MAP_MAX_ZOOM} />
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.position.lat, marker.position.lng]}
            icon={PIN}
            alt={markerLabel}
            interactive={false}
            keyboard={false}
          />
        ))}
        <MeasureWhenLaidOut />
      </MapContainer>
    </div>
  );
}
