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

interface ResultFileJson {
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

/** One node of the request sheet; its children share one radio group in the app. */
export interface SheetNodeJson {
  id: number;
  title: string;
  description: string;
  slug: string;
  /** null for a group; a kind the app does not know is left out of its screens. */
  input_type: string | null;
  screen: string;
  color?: string;
  /** A media path ("/media/..."); answers carry it as an absolute URL. */
  icon?: string;
  active: boolean;
  radioValue?: number;
  children?: SheetNodeJson[];
}

export interface RequestSheetJson {
  requirements: SheetNodeJson[];
  requests: SheetNodeJson[];
}

/** One answer of a posted referral, as the app sends it. */
export interface ReferralAnswerJson {
  id: string;
  value: string;
}

/** A referral the service stored. */
interface DemoReferral {
  id: number;
  doctor: string;
  patient_id: string;
  request_configuration: ReferralAnswerJson[];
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

/** One of the centre's offers: what the list shows, and what it costs (the list does not tell). */
export interface OfferSeed {
  id: number;
  title: string;
  description: string;
  /** Media paths; an offer may have a picture in one language only, or none at all. */
  image_en?: string;
  image_ar?: string;
  cost: number;
}

interface AddressJson {
  address_en: string;
  address_ar?: string;
}

interface WorkingHoursJson {
  working_hours_en: string;
  working_hours_ar?: string;
}

/** A branch as the branch list answers it; "coordination" is "latitude, longitude". */
export interface BranchJson {
  title_en: string;
  title_ar?: string;
  coordination: string;
  addresses: AddressJson[];
  working_hours: WorkingHoursJson[];
  phones: { number: string }[];
}

/** A redemption the service accepted; its number is the answer's "user_redeem". */
interface Redemption {
  id: number;
  username: string;
  offerId: number;
}

/** Everything the service answers from; replaced as a whole on reset. */
export interface SeedData {
  users: DemoUser[];
  patients: DoctorPatient[];
  cases: DemoCase[];
  dashboard: DashboardSeed;
  requestSheet: RequestSheetJson;
  /** The referrals posted since the last reset, oldest first. */
  referrals: DemoReferral[];
  offers: OfferSeed[];
  branches: BranchJson[];
  /** Starts empty: the redemptions made since the last reset. */
  redemptions: Redemption[];
}
