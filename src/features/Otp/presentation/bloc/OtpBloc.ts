import { Bloc } from '@/core/base/bloc/Bloc';
import { isRight } from '@/core/base/Either';
import { DecodingError } from '@/core/common/network/DecodingError';
import {
  type HttpAnswer,
  type HttpClient,
  isJsonObject,
  isSuccessStatus,
} from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';
import { formBodyOf } from '@/core/common/network/RestService';
import { RESEND_OTP_PATH, VERIFY_OTP_PATH } from '@/core/common/network/servicePaths';
import type { VerifyOtpRequest } from '@/features/Otp/data/models/VerifyOtpRequest';
import type { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinParams } from '@/features/signin/domain/signinParams';
import { SignInType } from '@/features/signin/domain/SignInType';
import { debugLog } from '@/utilities/debugLog';
import { type OtpEvent, ReSendOtpEvent, SendOtpEvent } from './OtpEvent';
import {
  InitialOtpState,
  OtpLoadFailure,
  OtpLoadInProgress,
  OtpLoadResetPasswordSuccess,
  OtpLoadSuccess,
  type OtpState,
} from './OtpState';

/** The "password" member of a recovery's answer; a body that is not a JSON object throws. */
function recoveryPasswordOf(answer: HttpAnswer): string | undefined {
  const json: unknown = JSON.parse(answer.text);
  if (!isJsonObject(json)) throw new DecodingError('A code check answer must be an object');
  return readText(json, 'password');
}

/**
 * The code page's bloc. It posts its two forms itself over the shared client, without a token;
 * after an accepted code it signs in through the sign-in use case, except in a recovery.
 */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor(
    private readonly signInUseCase: GetsigninDataUseCase,
    private readonly client: HttpClient,
  ) {
    super(new InitialOtpState());
  }

  /** Asks for a new code without waiting; the answer is not read and a failure is let go. */
  resendOtp(username: string): void {
    this.client
      .exchange({ method: 'POST', path: RESEND_OTP_PATH, body: formBodyOf({ username }) })
      .catch(() => undefined);
  }

  /** The answer of the check whatever its status, or `undefined` when none came. */
  async verifyOtp(request: VerifyOtpRequest): Promise<HttpAnswer | undefined> {
    try {
      const answer = await this.client.exchange({
        method: 'POST',
        path: VERIFY_OTP_PATH,
        body: formBodyOf(request.toJson()),
      });
      debugLog.debug(`Status code: ${answer.status}`);
      return answer;
    } catch {
      return undefined;
    }
  }

  protected async *mapEventToState(event: OtpEvent): AsyncIterable<OtpState> {
    if (event instanceof ReSendOtpEvent) this.resendOtp(event.username);
    else if (event instanceof SendOtpEvent) {
      yield new OtpLoadInProgress();
      yield await this.check(event).catch(() => new OtpLoadFailure());
    }
  }

  private async check({ request, password }: SendOtpEvent): Promise<OtpState> {
    const answer = await this.verifyOtp(request);
    if (!answer || !isSuccessStatus(answer.status)) return new OtpLoadFailure();
    if (request.action !== '') return new OtpLoadResetPasswordSuccess(recoveryPasswordOf(answer));
    const signedIn = await this.signInUseCase.call(
      new signinParams(SignInType.FormData, request.username, password, false),
    );
    return isRight(signedIn) ? new OtpLoadSuccess() : new OtpLoadFailure();
  }
}
