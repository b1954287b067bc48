/**
 * The stages of a password change as the page sees them; the error state alone carries data, the
 * text to show.
 */
export abstract class ResetPasswordState {}

export class InitialResetPasswordState extends ResetPasswordState {}

export class ResettingResetPasswordState extends ResetPasswordState {}

/** The service changed the password. */
export class SuccessResetPasswordState extends ResetPasswordState {}

export class ErrorMessageResetPasswordState extends ResetPasswordState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
