/**
 * What the sign-in page tells apart by class; only the error state carries a value.
 */
export abstract class signinState {}

export class InitialsigninState extends signinState {}

export class LoadingsigninState extends signinState {}

export class SuccessSignInState extends signinState {}

export class ErrorMessageSignInState extends signinState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
