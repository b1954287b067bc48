export abstract class profileEvent {}

/** Saves the names and e-mail with the picture at `photo` (the local file the user picked). */
export class SetProfileDataEvent extends profileEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly photo: string,
  ) {
    super();
  }
}

/** Saves the names and e-mail, keeping the photo the service has. */
export class SetProfileDataEventWithoutImage extends profileEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
  ) {
    super();
  }
}
