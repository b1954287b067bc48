import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

/** A request as the tests see it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * JSON as parsed, a URL-encoded form as an object, a multipart form as its fields, text as text;
   * a body whose JSON form is longer than `MAX_RECORDED_BODY_BYTES` is kept as the start of that text.
   */
  body: unknown;
  /** Set when `body` is only the start of what was received. */
  truncated?: true;
}

/** How much of one body the log keeps. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;

function capped(body: unknown): Pick<RecordedRequest, 'body' | 'truncated'> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (Buffer.byteLength(text) <= MAX_RECORDED_BODY_BYTES) return { body };
  // A character cut in two at the end is left out rather than replaced.
  const start = Buffer.from(text.slice(0, MAX_RECORDED_BODY_BYTES)).subarray(
    0,
    MAX_RECORDED_BODY_BYTES,
  );
  return { body: new TextDecoder().decode(start, { stream: true }), truncated: true };
}

/** A file part of a multipart form, as recorded: its name and size, not its bytes. */
interface RecordedFile {
  filename: string;
  mimetype: string;
  size: number;
}

async function recordPart(part: Multipart): Promise<string | RecordedFile> {
  if (part.type === 'field') return String(part.value);
  const { length } = await part.toBuffer();
  return { filename: part.filename, mimetype: part.mimetype, size: length };
}

async function recordMultipart(
  body: Record<string, Multipart | Multipart[]>,
): Promise<Record<string, unknown>> {
  const entries = await Promise.all(
    Object.entries(body).map(async ([name, part]) => [
      name,
      Array.isArray(part) ? await Promise.all(part.map(recordPart)) : await recordPart(part),
    ]),
  );
  return Object.fromEntries(entries);
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
    ),
  );
}

/** The members that hold secrets: one-time codes and passwords. */
const SECRET_MEMBERS = ['otp', 'password', 'old_password', 'new_password'];

const masked = (value: unknown): string =>
  typeof value === 'string' ? '*'.repeat(value.length) : '*';

/** Secrets never reach the log: each secret member is kept as as many "*" as it had characters. */
function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const secrets = SECRET_MEMBERS.filter((member) => Object.hasOwn(body, member));
  if (secrets.length === 0) return body;
  const copy: Record<string, unknown> = { ...body };
  for (const member of secrets) copy[member] = masked(copy[member]);
  return copy;
}

export async function recordRequest(
  request: FastifyRequest,
  path: string,
): Promise<RecordedRequest> {
  const body =
    request.isMultipart() && request.body
      ? await recordMultipart(request.body as Record<string, Multipart | Multipart[]>)
      : (request.body ?? null);
  return {
    method: request.method,
    path,
    query: { ...(request.query as Record<string, string>) },
    headers: flatHeaders(request),
    ...capped(withoutSecrets(body)),
  };
}

/** The requests received since the last reset, at most `limit` of them (the latest). */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  constructor(private readonly limit: number) {}

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
