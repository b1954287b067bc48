/*
 * Turns the service's profile JSON into a record that can be edited and turns it back into JSON.
 * Reading goes through the typed field readers into recordOf, and writing lists the same members
 * under their snake_case names, with one left out. As the record inherits comparison by identity,
 * a profile edited in place is still equal to itself, and only another record counts as a
 * different one.
 */
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger, readText } from '@/core/common/network/jsonFields';
import { PlainRecord, recordOf } from './PlainRecord';

/** The signed-in user's own profile; the profile editor changes its members in place. */
export class ProfileResponse extends PlainRecord {
  /**
   * Unlike the members of the other records here, these are not readonly, so every holder of the
   * same profile sees an edit at once.
   */
  id?: number;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  whatsappPhone?: string;
  address?: string;
  area?: string;
  zone?: string;
  city?: string;
  zipCode?: string;
  state?: string;
  countryName?: string;
  userType?: string;
  /** The photo's web address from the service, or a local file path chosen in the profile editor. */
  photo?: string;
  clinicName?: string;
  clinicAddress?: string;
  clinicArea?: string;
  clinicCity?: string;
  clinicCountryName?: string;
  workingHours?: string;

  static fromJson(json: JsonObject): ProfileResponse {
    // The readers run before recordOf is called, so a member of the wrong type, such as an id of
    // "12", throws a DecodingError and no half-filled profile comes out. Absent and null members
    // both end up undefined.
    return recordOf(ProfileResponse, {
      id: readInteger(json, 'id'),
      fullName: readText(json, 'full_name'),
      email: readText(json, 'email'),
      phoneNumber: readText(json, 'phone_number'),
      whatsappPhone: readText(json, 'whatsapp_phone'),
      address: readText(json, 'address'),
      area: readText(json, 'area'),
      zone: readText(json, 'zone'),
      city: readText(json, 'city'),
      zipCode: readText(json, 'zip_code'),
      state: readText(json, 'state'),
      countryName: readText(json, 'country_name'),
      userType: readText(json, 'user_type'),
      photo: readText(json, 'photo'),
      clinicName: readText(json, 'clinic_name'),
      clinicAddress: readText(json, 'clinic_address'),
      clinicArea: readText(json, 'clinic_area'),
      clinicCity: readText(json, 'clinic_city'),
      clinicCountryName: readText(json, 'clinic_country_name'),
      workingHours: readText(json, 'working_hours'),
    });
  }

  /** Every member but "phone_number", which the app never sends; absent fields are null. */
  toJson(): JsonObject {
    // The ?? operator replaces only undefined and null, so an empty text or an id of 0 is written
    // as it is. A new member has to be added both here and in fromJson, or it is lost on the way
    // through.
    return {
      id: this.id ?? null,
      full_name: this.fullName ?? null,
      email: this.email ?? null,
      whatsapp_phone: this.whatsappPhone ?? null,
      address: this.address ?? null,
      area: this.area ?? null,
      zone: this.zone ?? null,
      city: this.city ?? null,
      zip_code: this.zipCode ?? null,
      state: this.state ?? null,
      country_name: this.countryName ?? null,
      user_type: this.userType ?? null,
      photo: this.photo ?? null,
      clinic_name: this.clinicName ?? null,
      clinic_address: this.clinicAddress ?? null,
      clinic_area: this.clinicArea ?? null,
      clinic_city: this.clinicCity ?? null,
      clinic_country_name: this.clinicCountryName ?? null,
      working_hours: this.workingHours ?? null,
    };
  }
}
