export abstract class addPatientEvent {}

/** The form as typed, not trimmed, with the gender as the service takes it ("Male", "Female"). */
export class FromDataEvent extends addPatientEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: string,
    /** Day, month and year joined by "-", without leading zeros: "7-3-1985". */
    readonly dateOfBirth: string,
    /** The international number, or "" when none was typed. */
    readonly phone: string,
    readonly email: string,
  ) {
    super();
  }
}
