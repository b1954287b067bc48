export abstract class ForgetPasswordViaPhoneNumberState {}

export class InitialForgetPasswordViaPhoneNumberState extends ForgetPasswordViaPhoneNumberState {}

export class ResettingForgetPasswordViaPhoneNumberState extends ForgetPasswordViaPhoneNumberState {}

/** The service accepted the number and sends a code to it. */
export class SuccessForgetPasswordViaPhoneNumberState extends ForgetPasswordViaPhoneNumberState {}

export class ErrorMessageForgetPasswordViaPhoneNumberState extends ForgetPasswordViaPhoneNumberState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
