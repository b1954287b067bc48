import { fileURLToPath } from 'node:url';

export const MEDIA_PREFIX = '/media/';
export const MEDIA_DIR = fileURLToPath(new URL('./seed/files/', import.meta.url));
/** Photos uploaded through the profile update, served from memory. */
export const UPLOADS_PREFIX = '/uploads/';

const isServedFilePath = (text: string): boolean =>
  text.startsWith(MEDIA_PREFIX) || text.startsWith(UPLOADS_PREFIX);

/**
 * Records hold the paths of served files; answers carry them as absolute URLs on the service's
 * public origin (never on the host a request names, which a client chooses).
 */
export function withAbsoluteMediaUrls(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return isServedFilePath(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withAbsoluteMediaUrls(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteMediaUrls(item, origin)]),
    );
  }
  return value;
}
