/**
 * The app's service worker (built into sw.js): the app's own files from the copy made when it
 * was installed, and the pictures the app shows kept by address. Anything else, the service's
 * answers above all, goes to the network untouched.
 */
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import {
  isShownPicture,
  MAX_PICTURES,
  PICTURE_CACHE,
  PICTURE_MAX_AGE_SECONDS,
  tileAddressStart,
} from './deviceCacheRules';

interface WorkerScope {
  skipWaiting(): Promise<void>;
  readonly location: Location;
}
declare const self: WorkerScope;

/** Written in by the build: every file of the built app, with a revision for unhashed ones. */
declare const PRECACHE_MANIFEST: PrecacheEntry[];
/** Written in by the build: the map's tile address template. */
declare const MAP_TILE_URL: string;

// A new version takes over at once; pages already open keep the code they have.
void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(PRECACHE_MANIFEST);

const tilesStart = tileAddressStart(MAP_TILE_URL, self.location.href);
registerRoute(
  ({ request, url }) =>
    isShownPicture({ method: request.method, destination: request.destination, url }, tilesStart),
  new CacheFirst({
    cacheName: PICTURE_CACHE,
    plugins: [
      // Pictures from another origin come opaque (status 0); they are kept too.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxEntries: MAX_PICTURES,
        maxAgeSeconds: PICTURE_MAX_AGE_SECONDS,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);
