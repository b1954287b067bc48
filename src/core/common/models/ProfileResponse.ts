import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger, readText } from '@/core/common/network/jsonFields';

/** The signed-in user's own profile; a plain record compared by identity. */
export class ProfileResponse {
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
    const profile = new ProfileResponse();
    profile.id = readInteger(json, 'id');
    profile.fullName = readText(json, 'full_name');
    profile.email = readText(json, 'email');
    profile.phoneNumber = readText(json, 'phone_number');
    profile.whatsappPhone = readText(json, 'whatsapp_phone');
    profile.address = readText(json, 'address');
    profile.area = readText(json, 'area');
    profile.zone = readText(json, 'zone');
    profile.city = readText(json, 'city');
    profile.zipCode = readText(json, 'zip_code');
    profile.state = readText(json, 'state');
    profile.countryName = readText(json, 'country_name');
    profile.userType = readText(json, 'user_type');
    profile.photo = readText(json, 'photo');
    profile.clinicName = readText(json, 'clinic_name');
    profile.clinicAddress = readText(json, 'clinic_address');
    profile.clinicArea = readText(json, 'clinic_area');
    profile.clinicCity = readText(json, 'clinic_city');
    profile.clinicCountryName = readText(json, 'clinic_country_name');
    profile.workingHours = readText(json, 'working_hours');
    return profile;
  }

  /** Every member but "phone_number", which the app never sends; absent fields are null. */
  toJson(): JsonObject {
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
