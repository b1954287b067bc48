import type { VerifyOtpRequest } from '@/features/Otp/data/models/VerifyOtpRequest';

export abstract class OtpEvent {}

/** Checks the typed code; `password` signs in after it and is absent in a recovery. */
export class SendOtpEvent extends OtpEvent {
  constructor(
    readonly request: VerifyOtpRequest,
    readonly password?: string,
  ) {
    super();
  }
}

/** Asks the service to send a new code to the account's phone. */
export class ReSendOtpEvent extends OtpEvent {
  constructor(readonly username: string) {
    super();
  }
}
