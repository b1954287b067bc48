export abstract class OtpState {}

export class InitialOtpState extends OtpState {}

export class OtpLoadInProgress extends OtpState {}

/** The code was accepted and the user is signed in. */
export class OtpLoadSuccess extends OtpState {}

/** A recovery's code was accepted; `password` is the service's, absent when it sent none. */
export class OtpLoadResetPasswordSuccess extends OtpState {
  constructor(readonly password: string | undefined) {
    super();
  }
}

/** The code was refused, or the check or the sign-in after it failed. */
export class OtpLoadFailure extends OtpState {}
