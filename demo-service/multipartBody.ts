import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Takes a multipart body: declared beside the route, e.g. `{ config: { multipart: true } }`. */
    multipart?: boolean;
  }
}

/** Route options of a route that takes a multipart body. */
export const MULTIPART = { config: { multipart: true } } as const;

interface MultipartLimits {
  /** The most bytes of one file. */
  fileSize: number;
  /** The most bytes of one text part; a longer one is cut and marked so. */
  fieldSize: number;
}

/** More parts than the profile's members and its photo need are refused whole (413). */
const MAX_FIELDS = 40;
const MAX_FILES = 1;

const hasStatus = (error: unknown): boolean =>
  typeof (error as { statusCode?: unknown } | null)?.statusCode === 'number';

/**
 * Reads a multipart body whole before the handler runs, for a route that takes one and a request
 * that is signed in (anyone else's is never read): `request.body` holds its fields, each file part
 * already buffered. A body that cannot be taken apart is the client's fault (400); the size limits
 * keep their own answers (413).
 */
export async function registerMultipartBodies(
  app: FastifyInstance,
  { fileSize, fieldSize }: MultipartLimits,
  isSignedIn: (request: FastifyRequest) => boolean,
): Promise<void> {
  await app.register(multipart, {
    limits: {
      fileSize,
      fieldSize,
      fields: MAX_FIELDS,
      files: MAX_FILES,
      parts: MAX_FIELDS + MAX_FILES,
    },
  });
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart() || !request.routeOptions.config.multipart) return;
    if (!isSignedIn(request)) return;
    try {
      for await (const part of request.parts()) {
        request.body = part.fields;
        if (part.type === 'file') await part.toBuffer();
      }
    } catch (error) {
      if (hasStatus(error)) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw Object.assign(new Error(`Multipart form parse error - ${reason}`), { statusCode: 400 });
    }
  });
}
