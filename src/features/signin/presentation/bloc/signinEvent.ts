export abstract class signinEvent {}

/** The silent sign-in with whatever the device remembers. */
export class CheckSavedCredentialsEvent extends signinEvent {}

/** A sign-in with given values; the splash passes the remembered ones, which may be absent. */
export class EmailAndPasswordEvent extends signinEvent {
  constructor(
    readonly username: string | undefined,
    readonly password: string | undefined,
    readonly rememberMe: boolean,
  ) {
    super();
  }
}
