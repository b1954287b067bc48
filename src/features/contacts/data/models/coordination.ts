import type { MapPosition } from '@/core/common/platform/MapView';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a branch's "coordination": the latitude, a comma and one blank, then the longitude; parts
 * after the second are ignored. Anything else (no ", ", a part that is no decimal number, a
 * position off the globe) has no position, and the branch is shown without its map.
 */
export function parseCoordination(coordination: string | undefined): MapPosition | undefined {
  const [latText, lngText] = coordination?.split(', ') ?? [];
  if (latText === undefined || lngText === undefined) return undefined;
  if (!DECIMAL.test(latText) || !DECIMAL.test(lngText)) return undefined;
  const position = { lat: Number(latText), lng: Number(lngText) };
  return Math.abs(position.lat) <= 90 && Math.abs(position.lng) <= 180 ? position : undefined;
}
