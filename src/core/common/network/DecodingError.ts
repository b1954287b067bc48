/** A JSON answer whose members do not have the types its record expects. */
export class DecodingError extends Error {
  override readonly name = 'DecodingError';
}
