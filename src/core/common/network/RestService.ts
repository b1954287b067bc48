import {
  type HttpClient,
  type HttpRequest,
  isJsonObject,
  type JsonObject,
  type RequestBody,
} from './HttpClient';
import { TransportError } from './TransportError';

/** A REST operation called without one of its arguments; nothing was sent. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(readonly argumentName: string) {
    super(`Invalid argument (${argumentName}): must not be null`);
  }
}

/** Fails with an `ArgumentError` naming the first argument that is absent (undefined or null). */
export function requireArguments(args: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(args)) {
    if (value === undefined || value === null) throw new ArgumentError(name);
  }
}

/** Holds for a body member whose value is null; such members are not sent. */
export const dropNullBodyEntries = ([, value]: readonly [string, unknown]): boolean =>
  value === null;

/** A JSON body from a record's JSON object, without its null members. */
export function jsonBodyOf(json: JsonObject): RequestBody {
  return {
    kind: 'json',
    value: Object.fromEntries(Object.entries(json).filter((entry) => !dropNullBodyEntries(entry))),
  };
}

/** A JSON body built in place, sent as it is. */
export function plainJsonBody(value: JsonObject): RequestBody {
  return { kind: 'json', value };
}

export function formBodyOf(fields: Record<string, string>): RequestBody {
  return { kind: 'form', fields };
}

interface MultipartFile {
  readonly field: string;
  readonly file: Blob;
  readonly fileName: string;
}

/** A multipart form: one text field per non-null member of `json`, then the files. */
export function multipartBodyOf(
  json: JsonObject,
  files: readonly MultipartFile[] = [],
): RequestBody {
  const data = new FormData();
  for (const [key, value] of Object.entries(json)) {
    if (value === null) continue;
    data.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  for (const { field, file, fileName } of files) data.append(field, file, fileName);
  return { kind: 'multipart', data };
}

/** An id to put into a path, as decimal digits; anything else is refused, so no input can bend the path. */
export function decimalPathValue(name: string, value: number | string): string {
  const text =
    typeof value === 'number' ? (Number.isSafeInteger(value) ? value.toString(10) : '') : value;
  if (!/^-?\d+$/.test(text)) throw new ArgumentError(name);
  return text;
}

export function authorizationHeader(token: string): Record<string, string> {
  return { Authorization: token };
}

export function languageHeader(langKey: string): Record<string, string> {
  return { 'accept-language': langKey };
}

/**
 * The base of every feature's generated REST client (`_casesService` and so on): each operation
 * checks its arguments with `requireArguments`, builds its request and calls `send` with the
 * record reader of its answer.
 */
export abstract class RestService {
  constructor(
    readonly client: HttpClient,
    /** Overrides the client's base URL; no feature sets it. */
    readonly baseUrl?: string,
  ) {}

  /**
   * Sends the call and reads the 2xx JSON object with `decode` (which may take its time); a reader
   * that fails turns into a `TransportError` of kind "undecodable", like an answer that is not a
   * JSON object.
   */
  protected async send<T>(
    request: HttpRequest,
    decode: (json: JsonObject) => T | Promise<T>,
  ): Promise<T> {
    const json = await this.client.send(this.withBaseUrl(request));
    try {
      return await decode(json);
    } catch (error) {
      throw TransportError.undecodable(error);
    }
  }

  /**
   * For a call whose every 2xx answer counts, whatever it carries: the answer's JSON object read
   * by `decode`, or `undefined` for an empty body, JSON null, any other body, or an object that
   * `decode` cannot read. Only a non-2xx answer or no answer at all fails.
   */
  protected async sendForOptionalRecord<T>(
    request: HttpRequest,
    decode: (json: JsonObject) => T,
  ): Promise<T | undefined> {
    const json = await this.client.sendForAnyBody(this.withBaseUrl(request));
    if (!isJsonObject(json)) return undefined;
    try {
      return decode(json);
    } catch {
      return undefined;
    }
  }

  /** For a call whose answer is not read: completes for every 2xx answer, whatever its body. */
  protected async sendIgnoringAnswer(request: HttpRequest): Promise<void> {
    await this.client.sendForAnyBody(this.withBaseUrl(request));
  }

  private withBaseUrl(request: HttpRequest): HttpRequest {
    return this.baseUrl === undefined ? request : { ...request, baseUrl: this.baseUrl };
  }
}
