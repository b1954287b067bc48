import type { FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';

const hasStatus = (error: unknown): boolean =>
  typeof (error as { statusCode?: unknown } | null)?.statusCode === 'number';

/**
 * Reads a multipart body whole before the handler runs: `request.body` holds its fields, each file
 * part already buffered. A body that cannot be taken apart is the client's fault (400); the size
 * limits keep their own answers (413).
 */
export async function registerMultipartBodies(
  app: FastifyInstance,
  fileSizeLimit: number,
): Promise<void> {
  await app.register(multipart, { limits: { fileSize: fileSizeLimit } });
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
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
