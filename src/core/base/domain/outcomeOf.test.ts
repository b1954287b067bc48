/*
 * Checks how the result of a use-case call becomes the outcome a bloc acts on. A call can answer
 * with a success or a failure, or it can reject, and the two helpers below build promises for
 * these paths. Rejections either get a text or are thrown again, depending on the text function in
 * use.
 */
import { describe, expect, it } from 'vitest';
import {
  ErrorMessageFailure,
  type ResponseError,
  ServerFailure,
} from '@/core/base/data/error/ResponseErorr';
import { type Either, left, right } from '@/core/base/Either';
import { DecodingError } from '@/core/common/network/DecodingError';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { outcomeOf } from './outcomeOf';

const answered = (answer: Either<ResponseError, number>) => Promise.resolve(answer);
/**
 * Stands for a call that threw, as opposed to one that answered with a failure on the left side.
 */
const failed = (error: unknown): Promise<Either<ResponseError, number>> => Promise.reject(error);

describe('outcomeOf', () => {
  it('gives the value of a success', async () => {
    await expect(outcomeOf(answered(right(7)))).resolves.toEqual({ kind: 'value', value: 7 });
  });

  it('gives the message of an answered ErrorMessageFailure, with the failure', async () => {
    const failure = new ErrorMessageFailure('No model');
    // The failure comes along with its text, so a bloc can still tell this answer from a call that
    // failed.
    await expect(outcomeOf(answered(left(failure)))).resolves.toEqual({
      kind: 'error',
      text: 'No model',
      failure,
    });
  });

  it('gives no state for any other answered failure', async () => {
    // `ServerFailure` has no message to show, so the bloc gets nothing to emit.
    await expect(outcomeOf(answered(left(new ServerFailure())))).resolves.toEqual({
      kind: 'none',
    });
  });

  // The refusal's text is its decoded body written out without quotes; the other rows get a fixed
  // readable sentence, expected here in English.
  it.each<[string, unknown, string]>([
    [
      'a refusal, as its body',
      TransportError.status({ status: 400, headers: {}, body: { detail: 'Invalid' } }),
      '{detail: Invalid}',
    ],
    ['no connection', TransportError.connection(), ownTexts.connectionFailed.en],
    ['a time-out', TransportError.timeout(), ownTexts.timedOut.en],
    [
      'an unreadable record',
      new DecodingError('"id" must be an integer'),
      ownTexts.unreadableAnswer.en,
    ],
  ])('gives the text of a failed call: %s', async (_, error, text) => {
    const outcome = await outcomeOf(failed(error));
    // There is no `failure` here: only an answered `ErrorMessageFailure` brings one.
    expect(outcome).toEqual({ kind: 'error', text });
  });

  // The default text function gives `undefined` for these, which marks them as faults of the app
  // rather than failed calls.
  it.each([new Error('boom'), new ArgumentError('token'), new TypeError('x')])(
    'throws any other error again: %s',
    async (error) => {
      // `toBe` asks for the very same error object, so wrapping it in another would fail.
      await expect(outcomeOf(failed(error))).rejects.toBe(error);
    },
  );

  it("words a failed call with the feature's own text, and still throws what it leaves", async () => {
    const refusal = TransportError.status({ status: 400, headers: {}, body: { error: 'No' } });
    // Knows only this one refusal and gives `undefined` for anything else.
    const ownWords = (error: unknown) => (error === refusal ? 'Not enough points' : undefined);
    await expect(outcomeOf(failed(refusal), ownWords)).resolves.toEqual({
      kind: 'error',
      text: 'Not enough points',
    });
    const other = TransportError.timeout();
    // The default would have a text for a time-out. That it is thrown shows that a feature's own
    // function replaces the default, with no falling back to it.
    await expect(outcomeOf(failed(other), ownWords)).rejects.toBe(other);
  });
});
