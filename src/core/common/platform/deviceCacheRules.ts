/** What the app's service worker keeps, decided from a request alone. */

/** The cache of the pictures shown through the network-image view. */
export const PICTURE_CACHE = 'pictures';
/** At most this many pictures are kept; past it, the least recently shown goes first. */
export const MAX_PICTURES = 200;
/** A picture not shown for this long is fetched again. */
export const PICTURE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

interface RequestFacts {
  readonly method: string;
  readonly destination: string;
  readonly url: URL;
}

/**
 * The addresses the map's tiles come from (the part of the tile address template before its
 * first placeholder), resolved against the app's own address: tiles are the map's, not pictures
 * the app shows through its network-image view.
 */
export function tileAddressStart(template: string, appAddress: string): string {
  const start = template.split('{')[0] ?? template;
  return new URL(start, appAddress).href;
}

/**
 * A picture the app shows from the network (a banner, a result preview, a profile photo): an
 * image fetched over HTTP(S) that is not a map tile. The app's own pictures are answered from
 * its precached files before this rule is asked.
 */
export function isShownPicture(request: RequestFacts, tilesStart: string): boolean {
  return (
    request.method === 'GET' &&
    request.destination === 'image' &&
    (request.url.protocol === 'https:' || request.url.protocol === 'http:') &&
    !request.url.href.startsWith(tilesStart)
  );
}
