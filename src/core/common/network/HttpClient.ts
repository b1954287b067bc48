import { TransportError, type TransportResponse } from './TransportError';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type RequestBody =
  | { kind: 'json'; value: JsonObject }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; data: FormData };

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  headers?: Record<string, string>;
  body?: RequestBody;
  /** Replaces the client's base URL for this call. */
  baseUrl?: string;
}

interface HttpClientOptions {
  baseUrl: string;
  timeoutMs: number;
}

/** Joins base and path so that exactly one "/" stands where they meet. */
function joinUrl(baseUrl: string, path: string): string {
  if (baseUrl === '') return path.startsWith('/') ? path : `/${path}`;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** An answer as it came, whatever its status. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/** The one HTTP client of the app: base URL, JSON in and out, and a time-out on every call. */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  /** Sends one call; answers the decoded JSON object of a 2xx answer or throws a `TransportError`. */
  async send(request: HttpRequest): Promise<JsonObject> {
    const decoded = await this.sendForAnyBody(request);
    if (!isJsonObject(decoded)) throw TransportError.undecodable();
    return decoded;
  }

  /**
   * Sends one call whose 2xx answer counts whatever its body: answers the decoded JSON, or
   * `undefined` for an empty body or one that is not JSON. A non-2xx answer throws as in `send`.
   */
  async sendForAnyBody(request: HttpRequest): Promise<JsonValue | undefined> {
    const answer = await this.exchange(request);
    if (!isSuccessStatus(answer.status)) throw TransportError.status(describe(answer));
    return parseJson(answer.text);
  }

  /**
   * Sends the request and reads the whole answer, both within the time-out, whatever its status.
   * Throws a `TransportError` only when no answer came (no connection, time-out).
   */
  async exchange(request: HttpRequest): Promise<HttpAnswer> {
    const { body, contentType } = encodeBody(request.method === 'GET' ? undefined : request.body);
    const headers: Record<string, string> = { ...request.headers };
    if (contentType) headers['content-type'] = contentType;
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.options.timeoutMs);
    try {
      const response = await fetch(joinUrl(request.baseUrl ?? this.options.baseUrl, request.path), {
        method: request.method,
        headers,
        body,
        redirect: 'follow',
        signal: timeout.signal,
      });
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        answerHeaders[key] = value;
      });
      return { status: response.status, headers: answerHeaders, text: await response.text() };
    } catch (error) {
      throw timeout.signal.aborted ? TransportError.timeout() : TransportError.connection(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe({ status, headers, text }: HttpAnswer): TransportResponse {
  const decoded = parseJson(text);
  return { status, headers, body: decoded === undefined ? text : decoded };
}

function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

function encodeBody(body: RequestBody | undefined): { body?: BodyInit; contentType?: string } {
  switch (body?.kind) {
    case undefined:
      return {};
    case 'json':
      return { body: JSON.stringify(body.value), contentType: 'application/json; charset=utf-8' };
    case 'form':
      return {
        body: new URLSearchParams(body.fields).toString(),
        contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      };
    case 'multipart':
      return { body: body.data };
  }
}
