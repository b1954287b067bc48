/** Where the map's tiles come from and where a map search is opened; both are build settings. */
interface MapSettings {
  /** The tile address template, with "{z}", "{x}" and "{y}" in it. */
  readonly tileUrl: string;
  /** The scheme and host of the map search service that a branch's link opens. */
  readonly searchUrl: string;
}

/** The demo service's blank tiles, on the app's own origin. */
export const DEFAULT_TILE_URL = '/tiles/{z}/{x}/{y}.png';
export const DEFAULT_MAP_SEARCH_URL = 'https://www.google.com';

export function readMapSettings(
  env: Record<string, string | undefined> = import.meta.env,
): MapSettings {
  return {
    tileUrl: env.VITE_MAP_TILE_URL || DEFAULT_TILE_URL,
    searchUrl: (env.VITE_MAP_SEARCH_URL || DEFAULT_MAP_SEARCH_URL).replace(/\/+$/, ''),
  };
}
