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
}

export interface HttpClientOptions {
  baseUrl: string;
  timeoutMs: number;
}

/** Joins base and path so that exactly one "/" stands where they meet. */
export function joinUrl(baseUrl: string, path: string): string {
  if (baseUrl === '') return path.startsWith('/') ? path : `/${path}`;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The one HTTP client of the app: base URL, JSON in and out, and a time-out on every call. */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  /** Sends one call; answers the decoded JSON object of a 2xx answer or throws a `TransportError`. */
  async send(request: HttpRequest): Promise<JsonObject> {
    const response = await this.fetchWithTimeout(request);
    const text = await this.readText(response);
    if (response.ok) return this.decodeSuccess(text);
    throw new TransportError(`Http status error [${response.status}]`, 'status', this.describe(response, text));
  }

  private async fetchWithTimeout(request: HttpRequest): Promise<Response> {
    const { body, contentType } = encodeBody(request.body);
    const headers: Record<string, string> = { ...request.headers };
    if (contentType) headers['content-type'] = contentType;
    try {
      return await fetch(joinUrl(this.options.baseUrl, request.path), {
        method: request.method,
        headers,
        body: request.method === 'GET' ? undefined : body,
        redirect: 'follow',
        signal: AbortSignal.timeout(this.options.timeoutMs),
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'TimeoutError') {
        throw new TransportError('The service did not answer in time', 'timeout');
      }
      throw new TransportError('The service could not be reached', 'connection');
    }
  }

  private async readText(response: Response): Promise<string> {
    try {
      return await response.text();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'TimeoutError') {
        throw new TransportError('The service did not answer in time', 'timeout');
      }
      throw new TransportError('The answer was cut off', 'connection');
    }
  }

  private decodeSuccess(text: string): JsonObject {
    const decoded = parseJson(text);
    if (decoded === undefined || !isJsonObject(decoded)) {
      throw new TransportError('The answer could not be decoded', 'undecodable');
    }
    return decoded;
  }

  private describe(response: Response, text: string): TransportResponse {
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const decoded = parseJson(text);
    return { status: response.status, headers, body: decoded === undefined ? text : decoded };
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
