import type { FastifyRequest } from 'fastify';
import { fileURLToPath } from 'node:url';

export const MEDIA_PREFIX = '/media/';
export const MEDIA_DIR = fileURLToPath(new URL('./seed/files/', import.meta.url));

/** Seeded records hold media paths; answers carry absolute URLs on the host the request came to. */
export function withAbsoluteMediaUrls(value: unknown, request: FastifyRequest): unknown {
  if (typeof value === 'string') {
    return value.startsWith(MEDIA_PREFIX) ? `${request.protocol}://${request.host}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteMediaUrls(item, request));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteMediaUrls(item, request)]),
    );
  }
  return value;
}
