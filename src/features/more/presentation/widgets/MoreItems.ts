import { AppStrings } from '@/resources/strings_generated';

/** The menu's entries in the order it shows them; `oUR_BRANCHES` is never shown. */
export const MORE_ITEM_TABS = [
  'mY_PROFILE',
  'mY_PATIENTS',
  'aLL_REFERRALS',
  'sCAN_CODE',
  'mY_CONTACTS',
  'bOOK_APPOINTMENT',
  'aPPOINTMENT_TICKETS',
  'sEND_COMPLAINT',
  'rEQUEST_SUPPORT',
  'cHAT_PROFESSIONALS',
  'iC_COURSES',
  'uPCOMING_EVENTS',
  'rEDEEM_OFFERS',
  'rATE_APP',
  'sHARE_APP',
  'oUR_BRANCHES',
  'iC_SETTINGS',
] as const;

export type MoreItemTab = (typeof MORE_ITEM_TABS)[number];

export class MoreItems {
  private constructor() {}

  /** Each entry's vector icon: its name in lower case, then ".svg". */
  static readonly moreItemsIcons: Readonly<Record<MoreItemTab, string>> = Object.fromEntries(
    MORE_ITEM_TABS.map((item) => [item, `${item.toLowerCase()}.svg`]),
  ) as Record<MoreItemTab, string>;
}

/** Each entry's label, in the app language of the moment. */
export const moreItemLabels: Readonly<Record<MoreItemTab, () => string>> = {
  mY_PROFILE: () => AppStrings.myProfile,
  mY_PATIENTS: () => AppStrings.myPatients,
  aLL_REFERRALS: () => AppStrings.allReferrals,
  sCAN_CODE: () => AppStrings.scanCode,
  mY_CONTACTS: () => AppStrings.myContacts,
  bOOK_APPOINTMENT: () => AppStrings.bookAppointment,
  aPPOINTMENT_TICKETS: () => AppStrings.appointmentTickets,
  sEND_COMPLAINT: () => AppStrings.sendComplaint,
  rEQUEST_SUPPORT: () => AppStrings.requestSupport,
  cHAT_PROFESSIONALS: () => AppStrings.chatProfessionals,
  iC_COURSES: () => AppStrings.courses,
  uPCOMING_EVENTS: () => AppStrings.upcomingEvents,
  rEDEEM_OFFERS: () => AppStrings.redeemOffers,
  rATE_APP: () => AppStrings.rateApp,
  sHARE_APP: () => AppStrings.shareApp,
  oUR_BRANCHES: () => AppStrings.ourBranches,
  iC_SETTINGS: () => AppStrings.settings,
};

/** A doctor's menu: every entry but the branches. */
export const DOCTOR_ITEMS: readonly MoreItemTab[] = MORE_ITEM_TABS.filter(
  (item) => item !== 'oUR_BRANCHES',
);

/** The menu of a patient, and of anyone who is not a doctor. */
export const PATIENT_ITEMS: readonly MoreItemTab[] = [
  'mY_PROFILE',
  'aLL_REFERRALS',
  'sCAN_CODE',
  'mY_CONTACTS',
  'bOOK_APPOINTMENT',
  'aPPOINTMENT_TICKETS',
  'sEND_COMPLAINT',
  'rATE_APP',
  'sHARE_APP',
  'iC_SETTINGS',
];
