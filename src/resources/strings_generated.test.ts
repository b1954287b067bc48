/*
 * Holds AppStrings, the two locale files and one hand-kept list of keys and getters in agreement.
 * The list is the shared reference: getter names are derived from its keys, lookups are checked
 * against it, and the tables must contain its keys plus the few that have no getter. Adding or
 * renaming a key therefore means changing the class, both tables and this list together, along
 * with the expected counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { serveAppAssets } from '@/test/assetFetch';
import { AppStrings } from './strings_generated';

/**
 * The shape is asserted by a cast when the file is parsed, not verified, which is why a later test
 * still checks that the values are strings.
 */
type Table = Record<string, string>;

function readTable(code: 'en' | 'ar'): Table {
  const path = join(process.cwd(), 'public', 'assets', `locale_${code}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Table;
}

/**
 * Both tables are read while the module loads, because the it.each rows below need them before a
 * test runs. A missing or malformed file therefore stops the whole suite.
 */
const english = readTable('en');
const arabic = readTable('ar');

/** The keys of the app, each with its getter; the trailing blank of one key is part of it. */
const KEYS_AND_GETTERS: readonly (readonly [key: string, getter: string])[] = [
  ['About', 'about'],
  ['about_intro', 'aboutIntro'],
  ['about_part1', 'aboutPart1'],
  ['about_part2', 'aboutPart2'],
  ['Access', 'access'],
  ['Access_your_patients', 'accessYourPatients'],
  ['Add_New_Patient', 'addNewPatient'],
  ['Address', 'address'],
  ['align_QR_code_frame_scan', 'alignQrCodeFrameScan'],
  ['All_Referrals', 'allReferrals'],
  ['Amet_minim_mollit', 'ametMinimMollit'],
  ['Appointment_Tickets', 'appointmentTickets'],
  ['back', 'back'],
  ['Basic_Info', 'basicInfo'],
  ['Book', 'book'],
  ['Book_an_Appointment', 'bookAnAppointment'],
  ['Book_Appointment', 'bookAppointment'],
  ['branch', 'branch'],
  ['Case_Details', 'caseDetails'],
  ['Case_ID', 'caseId'],
  ['Case_Products', 'caseProducts'],
  ['cases', 'cases'],
  ['change_my_password', 'changeMyPassword'],
  ['change_password', 'changePassword'],
  ['change_your_password', 'changeYourPassword'],
  ['Chat_Professionals', 'chatProfessionals'],
  ['confirm_new_password', 'confirmNewPassword'],
  ['Contact_Info', 'contactInfo'],
  ['Contact_Number', 'contactNumber'],
  ['Contact_Numbers', 'contactNumbers'],
  ['Contacts', 'contacts'],
  ['copied_to_clipboard', 'copiedToClipboard'],
  ['copy', 'copy'],
  ['Courses', 'courses'],
  ['Date_and_Time', 'dateAndTime'],
  ['Date_of_Birth', 'dateOfBirth'],
  ['Details', 'details'],
  ['Doctor', 'doctor'],
  ['Done', 'done'],
  ['Dont_have_account', 'dontHaveAccount'],
  ['download', 'download'],
  ['Easy_Reservation', 'easyReservation'],
  ['Edit_Profile', 'editProfile'],
  ['Email', 'email'],
  ['email_hint', 'emailHint'],
  ['enter_new_password_for_your_account', 'enterNewPasswordForYourAccount'],
  ['enter_your_phone_number_we_will_send', 'enterYourPhoneNumberWeWillSend'],
  ['Fast_Service', 'fastService'],
  ['female', 'female'],
  ['First_Name', 'firstName'],
  ['Forgot_Password', 'forgotPassword'],
  ['Gender', 'gender'],
  ['Have_account', 'haveAccount'],
  ['hide', 'hide'],
  ['home', 'home'],
  ['it_doest_match_with_above_password', 'itDoestMatchWithAbovePassword'],
  ['Language', 'language'],
  ['Last_Name', 'lastName'],
  ['Latest_Case', 'latestCase'],
  ['Log_out', 'logOut'],
  ['lower_Jaw', 'lowerJaw'],
  ['lower_Left_Quadrant', 'lowerLeftQuadrant'],
  ['lower_Right_Quadrant', 'lowerRightQuadrant'],
  ['male', 'male'],
  ['More', 'more'],
  ['My_Contacts', 'myContacts'],
  ['My_Patients', 'myPatients'],
  ['my_profile', 'myProfile'],
  ['name', 'name'],
  ['new_password', 'newPassword'],
  ['new_Request', 'newRequest'],
  ['Next', 'next'],
  ['Nothing_selected', 'nothingSelected'],
  ['Notifications', 'notifications'],
  ['Open_Records', 'openRecords'],
  ['Or', 'or'],
  ['Our_Branches', 'ourBranches'],
  ['Password', 'password'],
  ['password_changed_successfully', 'passwordChangedSuccessfully'],
  ['Patient', 'patient'],
  ['Patient_Id', 'patientId'],
  ['patient_Info', 'patientInfo'],
  ['Patient_Name', 'patientName'],
  ['Patient_Records', 'patientRecords'],
  ['please_select_country', 'pleaseSelectCountry'],
  ['Rate_App', 'rateApp'],
  ['Reach_us_faster', 'reachUsFaster'],
  ['Receive_your_results', 'receiveYourResults'],
  ['Record_ID', 'recordId'],
  ['Redeem_Now', 'redeemNow'],
  ['Redeem_Offers', 'redeemOffers'],
  ['Redeem_points_towards', 'redeemPointsTowards'],
  ['Refer', 'refer'],
  ['Refer_Patient', 'referPatient'],
  ['Refer_your_patients', 'referYourPatients'],
  ['Referral_Info', 'referralInfo'],
  ['Referred_By', 'referredBy'],
  ['Remember_me', 'rememberMe'],
  ['Request_has_been_Submitted', 'requestHasBeenSubmitted'],
  ['request_id', 'requestId'],
  ['Request_Records', 'requestRecords'],
  ['Request_Support', 'requestSupport'],
  ['requests', 'requests'],
  ['requests_Summary', 'requestsSummary'],
  ['Requirements', 'requirements'],
  ['requirements_Summary', 'requirementsSummary'],
  ['Results_On_Phone', 'resultsOnPhone'],
  ['Reward_Points', 'rewardPoints'],
  ['save', 'save'],
  ['Scan_Code', 'scanCode'],
  ['Scan_Patient_QR', 'scanPatientQr'],
  ['Select_Language', 'selectLanguage'],
  ['Select_Patient', 'selectPatient'],
  ['Send_Complaint', 'sendComplaint'],
  ['Settings', 'settings'],
  ['share', 'share'],
  ['Share_app', 'shareApp'],
  ['show', 'show'],
  ['Sign_Up', 'signUp'],
  ['Sing_in', 'singIn'],
  ['Skip', 'skip'],
  ['submit', 'submit'],
  ['thank_you', 'thankYou'],
  ['This_Field_required', 'thisFieldRequired'],
  ['Total_Reward_Points', 'totalRewardPoints'],
  ['Upcoming_Events', 'upcomingEvents'],
  ['Upload_Your_Photo', 'uploadYourPhoto'],
  ['upper_Jaw', 'upperJaw'],
  ['upper_Left_Quadrant', 'upperLeftQuadrant'],
  ['upper_Right_Quadrant', 'upperRightQuadrant'],
  ['We_received_your_redeem', 'weReceivedYourRedeem'],
  ['Welcome_back', 'welcomeBack'],
  ['welcome_create_your_profile', 'welcomeCreateYourProfile'],
  ['Working_days_hours', 'workingDaysHours'],
  ['You_do_not_have_to_wait ', 'youDoNotHaveToWait'],
  ['Your_request_has_been_submitted', 'yourRequestHasBeenSubmitted'],
];

/** Keys that screens look up directly, without a getter. */
const KEYS_WITHOUT_GETTER = ['Arabic', 'English', 'Today', 'Yesterday'];

/**
 * Turns a key into its getter name: split at underscores, lower-case the first word, then
 * capitalise the rest and join. "align_QR_code_frame_scan" becomes "align", "Qr", "Code", "Frame",
 * "Scan" and so "alignQrCodeFrameScan". A one-word key such as "Access" just becomes "access".
 */
function getterNameOf(key: string): string {
  // The trailing blank of "You_do_not_have_to_wait " is dropped here, since it cannot be part of a
  // getter name; the lookup key itself keeps it.
  const [first = '', ...rest] = key.trimEnd().split('_');
  // Lower-casing the tail is what turns "Case_ID" into "caseId" rather than "caseID".
  const capitalised = rest.map(
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
  return [first.toLowerCase(), ...capitalised].join('');
}

/**
 * Static getters are not enumerable, so Object.keys on the class would miss them; their
 * descriptors do list them. The filter drops ordinary class properties such as "length" and
 * "prototype", which have a value and no getter.
 */
const getterNames = Object.entries(Object.getOwnPropertyDescriptors(AppStrings))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

/**
 * Reads a static getter by a name known only at run time, which the class type does not allow
 * without the cast. An undefined result becomes an empty string, so it cannot equal a table entry
 * that is undefined too.
 */
function read(getter: string): string {
  return (AppStrings as unknown as Record<string, string>)[getter] ?? '';
}

describe('getter names', () => {
  it('has exactly one getter per listed key', () => {
    // The fixed count notices an entry removed from the list and the class together, which the
    // comparison below would accept.
    expect(KEYS_AND_GETTERS).toHaveLength(136);
    // The copy matters because sort works in place. Comparing whole sorted lists reports a getter
    // without an entry as well as an entry without a getter.
    expect([...getterNames].sort()).toEqual(KEYS_AND_GETTERS.map(([, getter]) => getter).sort());
  });

  // The key is printed with %j, so its quotes make a trailing blank visible in the test title.
  it.each(KEYS_AND_GETTERS)('%j is named %s by the naming rule', (key, getter) => {
    expect(getterNameOf(key)).toBe(getter);
  });
});

describe('getter lookups', () => {
  it('every getter asks the lookup for its own key, trailing blank included', () => {
    const lookup = vi.spyOn(allTranslations, 'text').mockImplementation((key) => `<${key}>`);
    for (const [key, getter] of KEYS_AND_GETTERS) expect(read(getter)).toBe(`<${key}>`);
    expect(lookup).toHaveBeenCalledWith('You_do_not_have_to_wait ');
    // Arguments are compared exactly, so the key without its blank counts as a different call.
    expect(lookup).not.toHaveBeenCalledWith('You_do_not_have_to_wait');
  });

  it.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('every getter answers the %s text of its key', async (code, table) => {
    serveAppAssets();
    // Getters answer synchronously, so the switch has to be complete before the loop reads them.
    await allTranslations.setNewLanguage(code);
    // The whole key indexes the table, blank included; a key absent from the file gives undefined
    // and fails.
    for (const [key, getter] of KEYS_AND_GETTERS) expect(read(getter)).toBe(table[key]);
  });

  // Reads one getter under two languages, which would fail if the first text were kept instead of
  // looked up again.
  it('a getter reads again after a language change', async () => {
    serveAppAssets();
    await allTranslations.setNewLanguage('en');
    expect(AppStrings.singIn).toBe('Sign In');
    await allTranslations.setNewLanguage('ar');
    expect(AppStrings.singIn).toBe('تسجيل الدخول');
  });
});

describe('translation tables', () => {
  it.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('%s holds exactly the 140 keys of the app', (_code, table) => {
    // 136 keys with getters and 4 without make 140. The spread builds a new array, so the sort
    // below leaves the shared constants in their order.
    const listed = [...KEYS_AND_GETTERS.map(([key]) => key), ...KEYS_WITHOUT_GETTER];
    expect(listed).toHaveLength(140);
    expect(Object.keys(table).sort()).toEqual(listed.sort());
  });

  it.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('%s holds a non-empty text for every key', (_code, table) => {
    // The type check comes first so that a number or null in the JSON is reported rather than
    // making trim throw. A text of blanks alone counts as empty, and the failing entries are shown
    // with their keys.
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    expect(empty).toEqual([]);
  });

  it('holds no Latin letters in the Arabic texts', () => {
    // Digits and punctuation pass; a single unaccented Latin letter is enough to report the entry.
    const latin = Object.entries(arabic).filter(([, text]) => /[A-Za-z]/.test(text));
    expect(latin).toEqual([]);
  });

  it('holds Arabic script in every Arabic text', () => {
    // One character from U+0600 to U+06FF is enough. This catches a text of digits or symbols
    // alone, which the Latin test lets through.
    const notArabic = Object.entries(arabic).filter(([, text]) => !/[\u0600-\u06FF]/.test(text));
    expect(notArabic).toEqual([]);
  });
});
