export abstract class signUpState {}

export class InitialSignUpState extends signUpState {}

export class LoadingSignUpState extends signUpState {}

/** The service created the account; the code page follows. */
export class SuccessSignUpState extends signUpState {}

export class ErrorMessageSignUpState extends signUpState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
