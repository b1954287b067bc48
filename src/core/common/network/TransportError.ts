export interface TransportResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: JSON when it parses, else the raw text. */
  readonly body: unknown;
}

export type TransportFailureKind = 'status' | 'connection' | 'timeout' | 'undecodable';

/** A call that failed on the way: a non-2xx answer (with `response`), or no usable answer at all. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    message: string,
    readonly kind: TransportFailureKind,
    readonly response?: TransportResponse,
  ) {
    super(message);
  }
}
