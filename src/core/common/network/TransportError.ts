export interface TransportResponse {
  readonly status: number;
  /** By lower-case name, as `fetch` gives them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: JSON when it parses, else the raw text. */
  readonly body: unknown;
}

export type TransportFailureKind = 'status' | 'connection' | 'timeout' | 'undecodable';

/** For the log; what the user reads is the app's own text for the kind (`errorTextOf`). */
const MESSAGES: Record<Exclude<TransportFailureKind, 'status'>, string> = {
  connection: 'No answer: the connection failed',
  timeout: 'No answer within the time-out',
  undecodable: 'An answer that is not the JSON object expected',
};

/** A call that failed on the way: a non-2xx answer (with `response`), or no usable answer at all. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    message: string,
    readonly kind: TransportFailureKind,
    readonly response?: TransportResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  static status(response: TransportResponse): TransportError {
    return new TransportError(`Http status error [${response.status}]`, 'status', response);
  }

  /** No answer, or an answer cut off: refused connection, no network, failed TLS. */
  static connection(cause?: unknown): TransportError {
    return new TransportError(MESSAGES.connection, 'connection', undefined, { cause });
  }

  static timeout(): TransportError {
    return new TransportError(MESSAGES.timeout, 'timeout');
  }

  /** A 2xx answer that is not a JSON object or does not fit its record. */
  static undecodable(cause?: unknown): TransportError {
    return new TransportError(MESSAGES.undecodable, 'undecodable', undefined, { cause });
  }
}
