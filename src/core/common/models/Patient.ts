/*
 * Turns a patient from the service's JSON into an immutable record and back into the body that
 * adds a patient. Reading checks the types of the members, splits the full name and stores the
 * date of birth in two fields. Writing goes the other way from the split names and one of the two
 * dates, so it does not use the stored full name.
 */
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger, readText } from '@/core/common/network/jsonFields';
import { joinFullName, splitFullName } from './fullName';

/**
 * These are passed by name after the positional values, so a caller can leave out any of them.
 */
interface PatientNamedValues {
  dateOfBirth?: string;
  firstName?: string;
  id?: number;
  lastName?: string;
}

/** A patient of a doctor as the service lists, creates and returns it; compares by value. */
export class Patient {
  readonly dateOfBirth?: string;
  readonly firstName?: string;
  readonly id?: number;
  readonly lastName?: string;

  constructor(
    readonly phoneNumber?: string,
    /** The date of birth that `toJson` writes back. */
    readonly birthDate?: string,
    readonly email?: string,
    readonly fullName?: string,
    readonly gender?: string,
    { dateOfBirth, firstName, id, lastName }: PatientNamedValues = {},
  ) {
    this.dateOfBirth = dateOfBirth;
    this.firstName = firstName;
    this.id = id;
    this.lastName = lastName;
  }

  static fromJson(json: JsonObject): Patient;
  static fromJson(json: JsonObject | null | undefined): Patient | undefined;
  static fromJson(json: JsonObject | null | undefined): Patient | undefined {
    if (!json) return undefined;
    const fullName = readText(json, 'full_name');
    const phoneNumber = readText(json, 'phone_number');
    const gender = readText(json, 'gender');
    const email = readText(json, 'email');
    const birthDate = readText(json, 'date_of_birth');
    // The result is dropped on purpose of the check alone: a count such as '2' given as text
    // throws here.
    readInteger(json, 'number_cases');
    const id = readInteger(json, 'id');
    // Without a full name both name parts stay undefined, while "Mary" gives "Mary" and an empty
    // last name.
    const names = fullName === undefined ? {} : splitFullName(fullName);
    return new Patient(phoneNumber, birthDate, email, fullName, gender, {
      ...names,
      dateOfBirth: birthDate,
      id,
    });
  }

  /** The add-patient body; the null members are dropped before sending. */
  toJson(): JsonObject {
    // The `||` also turns an empty joined name into null, whereas `??` below lets an empty gender
    // or date through as it is.
    const json: JsonObject = {
      full_name: joinFullName(this.firstName, this.lastName) || null,
      gender: this.gender ?? null,
      date_of_birth: this.birthDate ?? null,
    };
    // Tested for truth, so an empty text is left out just like an absent one.
    if (this.phoneNumber) json.phone_number = this.phoneNumber;
    if (this.email) json.email = this.email;
    return json;
  }

  /**
   * Compares both dates and all three name fields, so a patient built from name parts alone
   * differs from one read with the same full name. A field added to the class has to be added here
   * as well.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Patient &&
      other.id === this.id &&
      other.fullName === this.fullName &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.gender === this.gender &&
      other.birthDate === this.birthDate &&
      other.dateOfBirth === this.dateOfBirth &&
      other.phoneNumber === this.phoneNumber &&
      other.email === this.email
    );
  }
}
