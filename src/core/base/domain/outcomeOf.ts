import { ErrorMessageFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import { type Either, isRight } from '@/core/base/Either';
import { errorTextOf } from '@/core/common/network/errorText';

/**
 * What a bloc makes of one use-case call:
 * - `value`: the success side;
 * - `error`: the text of the bloc's error state, either the message of an answered
 *   `ErrorMessageFailure` (then `failure` holds it) or the text of a call that failed
 *   (`errorTextOf`: the decoded body of a refusal, a readable message for no answer);
 * - `none`: any other failure (`ServerFailure`), which emits no state.
 */
type Outcome<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly text: string; readonly failure?: ErrorMessageFailure }
  | { readonly kind: 'none' };

/**
 * Awaits a use-case call and unpacks it for the bloc. An error thrown that is not the call's failure
 * (a fault of the app) is thrown again, so the event ends with no state. `textOf` gives the text of
 * a failed call (`undefined` for an error that is not one); a feature that words its failures its
 * own way passes its own.
 *
 * ```ts
 * const outcome = await outcomeOf(this.useCase.call(params));
 * if (outcome.kind === 'value') yield new LoadedState(outcome.value);
 * else if (outcome.kind === 'error') yield new ErrorState(outcome.text);
 * ```
 */
export async function outcomeOf<T>(
  call: Promise<Either<ResponseError, T>>,
  textOf: (error: unknown) => string | undefined = errorTextOf,
): Promise<Outcome<T>> {
  let answer: Either<ResponseError, T>;
  try {
    answer = await call;
  } catch (error) {
    const text = textOf(error);
    if (text === undefined) throw error;
    return { kind: 'error', text };
  }
  if (isRight(answer)) return { kind: 'value', value: answer.value };
  const failure = answer.value;
  return failure instanceof ErrorMessageFailure
    ? { kind: 'error', text: failure.errorMessage, failure }
    : { kind: 'none' };
}
