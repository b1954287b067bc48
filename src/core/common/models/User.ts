import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';
import { PlainRecord, recordOf } from './PlainRecord';

/** An account as sign-up sends it; for a sign-up the user name and the phone number are one text. */
export class User extends PlainRecord {
  readonly username?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** "doctor" or "patient". */
  readonly accountType?: string;
  readonly password?: string;
  readonly phoneNumber?: string;

  /** The phone number is read from "username"; the answer's "phone_number" is not read. */
  static fromJson(json: JsonObject): User;
  static fromJson(json: JsonObject | null | undefined): User | undefined;
  static fromJson(json: JsonObject | null | undefined): User | undefined {
    if (!json) return undefined;
    const username = readText(json, 'username');
    return recordOf(User, {
      username,
      email: readText(json, 'email'),
      password: readText(json, 'password'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      accountType: readText(json, 'account_type'),
      phoneNumber: username,
    });
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      email: this.email ?? null,
      password: this.password ?? null,
      first_name: this.firstName ?? null,
      account_type: this.accountType ?? null,
      last_name: this.lastName ?? null,
      phone_number: this.phoneNumber ?? null,
    };
  }
}
