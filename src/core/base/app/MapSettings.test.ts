/*
 * Checks the map settings by passing the environment in as an argument, so the values of the
 * running build play no part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MAP_SEARCH_URL, DEFAULT_TILE_URL, readMapSettings } from './MapSettings';

describe('readMapSettings', () => {
  it('takes the demo tiles and the map search service when nothing is set', () => {
    expect(readMapSettings({})).toEqual({
      tileUrl: DEFAULT_TILE_URL,
      searchUrl: DEFAULT_MAP_SEARCH_URL,
    });
  });

  // Only the search address loses its closing slash; the tile template comes back exactly as
  // given.
  it('takes the tile server and the search service of the build, without a closing "/"', () => {
    expect(
      readMapSettings({
        VITE_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
        VITE_MAP_SEARCH_URL: 'https://maps.example.com/',
      }),
    ).toEqual({
      tileUrl: 'https://tiles.example.com/{z}/{x}/{y}.png',
      searchUrl: 'https://maps.example.com',
    });
  });
});
