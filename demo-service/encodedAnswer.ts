import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** A JSON answer in each form it is sent in, made once. */
export interface EncodedAnswer {
  readonly identity: Buffer;
  readonly br: Buffer;
  readonly gzip: Buffer;
}

type Encoding = keyof EncodedAnswer;

// Near the best size for a tenth of the best quality's time; it is paid once per change.
const BROTLI_QUALITY = 6;

/** Writes the value as JSON and compresses it, off the event loop. */
export async function encodeJson(value: unknown): Promise<EncodedAnswer> {
  const identity = Buffer.from(JSON.stringify(value));
  const [br, gzipped] = await Promise.all([
    brotliAsync(identity, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    }),
    gzipAsync(identity),
  ]);
  return { identity, br, gzip: gzipped };
}

/** The accepted codings of an "Accept-Encoding" value, each with its weight. */
function acceptedCodings(header: string | undefined): Map<string, number> {
  const weights = new Map<string, number>();
  for (const item of (header ?? '').split(',')) {
    const [name, ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return weights;
}

/** Brotli, else gzip, when the client takes it; else the plain bytes. */
export function encodingFor(acceptEncoding: string | undefined): Encoding {
  const weights = acceptedCodings(acceptEncoding);
  const takes = (coding: string) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/** Sends the answer in the form the request takes, without compressing it again. */
export function sendEncoded(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: EncodedAnswer,
): FastifyReply {
  const encoding = encodingFor(request.headers['accept-encoding']);
  reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
  if (encoding !== 'identity') reply.header('content-encoding', encoding);
  return reply.send(answer[encoding]);
}
