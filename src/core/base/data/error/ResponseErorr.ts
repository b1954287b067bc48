import { dequal } from 'dequal';

/** The failure side of every use case's result; failures compare by class and value. */
export abstract class ResponseError {
  equals(other: unknown): boolean {
    return (
      other instanceof ResponseError &&
      other.constructor === this.constructor &&
      dequal(other, this)
    );
  }
}

/** A path a use case does not handle, and the answer of the empty feature templates. */
export class ServerFailure extends ResponseError {}

/** A failure with a message for the user; blocs show `errorMessage` in their error state. */
export class ErrorMessageFailure extends ResponseError {
  constructor(readonly errorMessage: string = '') {
    super();
  }
}
