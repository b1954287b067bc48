/** The centre's wire records, as the app reads them. */
export interface ProfileJson {
  id: number;
  full_name: string;
  email: string;
  phone_number: string;
  whatsapp_phone: string;
  address: string;
  area: string;
  zone: string;
  city: string;
  zip_code: string;
  state: string;
  country_name: string;
  user_type: string;
  photo: string;
  clinic_name: string;
  clinic_address: string;
  clinic_area: string;
  clinic_city: string;
  clinic_country_name: string;
  working_hours: string;
}

export interface PatientJson {
  id: number;
  full_name: string;
  phone_number?: string;
  gender?: string;
  email?: string;
  date_of_birth?: string | null;
  number_cases?: number;
}

export interface ResultFileJson {
  id: number;
  file_name: string;
  /** A media path ("/media/..."); answers carry it as an absolute URL. */
  file: string;
}

export interface CaseJson {
  id: number;
  created: string;
  client_doctor_name: string;
  client_patient_name: string;
  client_patient_id: number;
  client_patient_gender: string;
  client_patient_dob?: string | null;
  delivery_status: string;
  branch_name: string;
  result_files?: ResultFileJson[];
  case_products?: { product_name: string }[];
  status: string;
}

export type UserType = 'doctor' | 'patient';

/** A demo account: who signs in, what kind of user it is, and its profile. */
export interface DemoUser {
  username: string;
  userType: UserType;
  /** False until the one-time code was confirmed. */
  verified: boolean;
  /** Reward points; may carry a fraction, as the centre sends it. */
  points: number;
  credit: number;
  profile: ProfileJson;
}

/** A patient on a doctor's list. */
export interface DoctorPatient {
  doctor: string;
  patient: PatientJson;
}

/** A case, and the user names of the accounts whose case list holds it. */
export interface DemoCase {
  visibleTo: string[];
  record: CaseJson;
}

export interface DashboardSeed {
  banner_images_en: string[];
  banner_images_ar: string[];
}

/** Everything the service answers from; replaced as a whole on reset. */
export interface SeedData {
  users: DemoUser[];
  patients: DoctorPatient[];
  cases: DemoCase[];
  dashboard: DashboardSeed;
}
