import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';

/** An account as sign-up sends it; for a sign-up the user name and the phone number are one text. */
export class User {
  constructor(
    readonly username?: string,
    readonly email?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    /** "doctor" or "patient". */
    readonly accountType?: string,
    readonly password?: string,
    readonly phoneNumber?: string,
  ) {}

  /** The phone number is read from "username"; the answer's "phone_number" is not read. */
  static fromJson(json: JsonObject): User;
  static fromJson(json: JsonObject | null | undefined): User | undefined;
  static fromJson(json: JsonObject | null | undefined): User | undefined {
    if (!json) return undefined;
    const username = readText(json, 'username');
    return new User(
      username,
      readText(json, 'email'),
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readText(json, 'account_type'),
      readText(json, 'password'),
      username,
    );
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
