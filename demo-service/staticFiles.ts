import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isHashedAsset } from '../scripts/hashedAssets.js';
import { MEDIA_DIR, MEDIA_PREFIX } from './media';
import { pathOf } from './paths';

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked again each time: index.html, the config, the translation tables. */
const REVALIDATE = 'no-cache';

const cacheControlOf = (path: string): string => (isHashedAsset(path) ? IMMUTABLE : REVALIDATE);

/**
 * The built app at "/", each file in its Brotli or gzip copy when the client takes one, and the
 * seed's media files under "/media/".
 */
export async function registerStaticFiles(
  app: FastifyInstance,
  appRoot: string | undefined,
): Promise<void> {
  if (appRoot) {
    await app.register(fastifyStatic, {
      root: appRoot,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply) => {
        reply.header('cache-control', cacheControlOf(pathOf(reply.request.url)));
      },
    });
  }
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: MEDIA_PREFIX,
    decorateReply: !appRoot,
  });
}
