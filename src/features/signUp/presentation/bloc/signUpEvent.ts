export abstract class signUpEvent {}

/** The form as typed, not trimmed; `accountType` is "doctor" or "patient". */
export class FromDataEvent extends signUpEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly phone: string,
    readonly accountType: string,
  ) {
    super();
  }
}
