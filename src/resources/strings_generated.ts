/*
 * Gives code a typed property for each of 136 translation keys, so a mistyped name is a compile
 * error instead of a failed lookup. A read goes straight to the shared allTranslations object with
 * a fixed key; nothing is stored here, and the language in force there decides the answer. Getter
 * names follow from the keys by one rule: split at underscores, first word in lower case, later
 * words capitalised, then joined. Key, getter, both locale tables and the list in the tests have
 * to change together.
 */
import { allTranslations } from '@/core/language/GlobalTranslations';

/** The app's translation keys: each getter answers its key's text in the current language. */
export class AppStrings {
  /**
   * The class is a namespace for static getters, so creating an instance has no use; private makes
   * the compiler reject it outside the class.
   */
  private constructor() {}

  /**
   * A getter, not a static field: a field would be filled once when the class loads and would keep
   * that text after a language change. For the same reason, a caller that stores the result in a
   * constant keeps the old language until it reads again.
   */
  static get about(): string {
    return allTranslations.text('About');
  }

  /**
   * "about_intro" and the two part keys start in lower case while "About" does not. Keys are
   * matched by their exact letters, so the case cannot be inferred from a neighbour or from the
   * getter name.
   */
  static get aboutIntro(): string {
    return allTranslations.text('about_intro');
  }

  static get aboutPart1(): string {
    return allTranslations.text('about_part1');
  }

  static get aboutPart2(): string {
    return allTranslations.text('about_part2');
  }

  static get access(): string {
    return allTranslations.text('Access');
  }

  static get accessYourPatients(): string {
    return allTranslations.text('Access_your_patients');
  }

  static get addNewPatient(): string {
    return allTranslations.text('Add_New_Patient');
  }

  static get address(): string {
    return allTranslations.text('Address');
  }

  /**
   * The key keeps "QR" in capitals while the getter has "Qr", because the naming rule lower-cases
   * everything after a word's first letter.
   */
  static get alignQrCodeFrameScan(): string {
    return allTranslations.text('align_QR_code_frame_scan');
  }

  static get allReferrals(): string {
    return allTranslations.text('All_Referrals');
  }

  static get ametMinimMollit(): string {
    return allTranslations.text('Amet_minim_mollit');
  }

  static get appointmentTickets(): string {
    return allTranslations.text('Appointment_Tickets');
  }

  static get back(): string {
    return allTranslations.text('back');
  }

  static get basicInfo(): string {
    return allTranslations.text('Basic_Info');
  }

  static get book(): string {
    return allTranslations.text('Book');
  }

  /**
   * A separate entry from "Book_Appointment", which differs by one word; changing the text of one
   * leaves the other as it was.
   */
  static get bookAnAppointment(): string {
    return allTranslations.text('Book_an_Appointment');
  }

  static get bookAppointment(): string {
    return allTranslations.text('Book_Appointment');
  }

  static get branch(): string {
    return allTranslations.text('branch');
  }

  static get caseDetails(): string {
    return allTranslations.text('Case_Details');
  }

  /**
   * "Case_ID", "Patient_Id" and "request_id" write their last word in three ways, yet the getters
   * all end in "Id". The getter name therefore does not tell how the key is written.
   */
  static get caseId(): string {
    return allTranslations.text('Case_ID');
  }

  static get caseProducts(): string {
    return allTranslations.text('Case_Products');
  }

  static get cases(): string {
    return allTranslations.text('cases');
  }

  /**
   * This key, "change_password" and "change_your_password" are three independent entries, so a
   * wording change meant for all of them has to be made three times in each language table.
   */
  static get changeMyPassword(): string {
    return allTranslations.text('change_my_password');
  }

  static get changePassword(): string {
    return allTranslations.text('change_password');
  }

  static get changeYourPassword(): string {
    return allTranslations.text('change_your_password');
  }

  static get chatProfessionals(): string {
    return allTranslations.text('Chat_Professionals');
  }

  static get confirmNewPassword(): string {
    return allTranslations.text('confirm_new_password');
  }

  static get contactInfo(): string {
    return allTranslations.text('Contact_Info');
  }

  /**
   * Singular and plural are separate keys; no plural form is worked out from a number.
   */
  static get contactNumber(): string {
    return allTranslations.text('Contact_Number');
  }

  static get contactNumbers(): string {
    return allTranslations.text('Contact_Numbers');
  }

  static get contacts(): string {
    return allTranslations.text('Contacts');
  }

  static get copiedToClipboard(): string {
    return allTranslations.text('copied_to_clipboard');
  }

  static get copy(): string {
    return allTranslations.text('copy');
  }

  static get courses(): string {
    return allTranslations.text('Courses');
  }

  static get dateAndTime(): string {
    return allTranslations.text('Date_and_Time');
  }

  static get dateOfBirth(): string {
    return allTranslations.text('Date_of_Birth');
  }

  static get details(): string {
    return allTranslations.text('Details');
  }

  static get doctor(): string {
    return allTranslations.text('Doctor');
  }

  static get done(): string {
    return allTranslations.text('Done');
  }

  /**
   * The key has no apostrophe, and neither has the getter: the naming rule removes underscores but
   * would carry other punctuation into the name, where it is not valid.
   */
  static get dontHaveAccount(): string {
    return allTranslations.text('Dont_have_account');
  }

  static get download(): string {
    return allTranslations.text('download');
  }

  static get easyReservation(): string {
    return allTranslations.text('Easy_Reservation');
  }

  static get editProfile(): string {
    return allTranslations.text('Edit_Profile');
  }

  static get email(): string {
    return allTranslations.text('Email');
  }

  /**
   * "email_hint" starts in lower case, unlike "Email" above, so the two keys do not share an exact
   * prefix.
   */
  static get emailHint(): string {
    return allTranslations.text('email_hint');
  }

  static get enterNewPasswordForYourAccount(): string {
    return allTranslations.text('enter_new_password_for_your_account');
  }

  static get enterYourPhoneNumberWeWillSend(): string {
    return allTranslations.text('enter_your_phone_number_we_will_send');
  }

  static get fastService(): string {
    return allTranslations.text('Fast_Service');
  }

  static get female(): string {
    return allTranslations.text('female');
  }

  static get firstName(): string {
    return allTranslations.text('First_Name');
  }

  static get forgotPassword(): string {
    return allTranslations.text('Forgot_Password');
  }

  static get gender(): string {
    return allTranslations.text('Gender');
  }

  static get haveAccount(): string {
    return allTranslations.text('Have_account');
  }

  static get hide(): string {
    return allTranslations.text('hide');
  }

  static get home(): string {
    return allTranslations.text('home');
  }

  /**
   * The spelling "doest" is part of the key. It has to match in this lookup, in both tables and in
   * the tests' list, and the naming rule carries it into the getter.
   */
  static get itDoestMatchWithAbovePassword(): string {
    return allTranslations.text('it_doest_match_with_above_password');
  }

  static get language(): string {
    return allTranslations.text('Language');
  }

  static get lastName(): string {
    return allTranslations.text('Last_Name');
  }

  static get latestCase(): string {
    return allTranslations.text('Latest_Case');
  }

  /**
   * The underscore makes "out" a word of its own, hence "logOut"; "logout" would fail the naming
   * test.
   */
  static get logOut(): string {
    return allTranslations.text('Log_out');
  }

  static get lowerJaw(): string {
    return allTranslations.text('lower_Jaw');
  }

  /**
   * The quadrant and jaw keys mix a lower-case first word with capitalised later ones.
   * "lower_Left_Quadrant" must be passed in that form, as "Lower_Left_Quadrant" would be another
   * key.
   */
  static get lowerLeftQuadrant(): string {
    return allTranslations.text('lower_Left_Quadrant');
  }

  static get lowerRightQuadrant(): string {
    return allTranslations.text('lower_Right_Quadrant');
  }

  static get male(): string {
    return allTranslations.text('male');
  }

  static get more(): string {
    return allTranslations.text('More');
  }

  static get myContacts(): string {
    return allTranslations.text('My_Contacts');
  }

  static get myPatients(): string {
    return allTranslations.text('My_Patients');
  }

  static get myProfile(): string {
    return allTranslations.text('my_profile');
  }

  /**
   * A class normally has a built-in "name" property holding its own name. This getter takes its
   * place, so AppStrings.name gives the translated text and cannot be used to identify the class.
   */
  static get name(): string {
    return allTranslations.text('name');
  }

  static get newPassword(): string {
    return allTranslations.text('new_password');
  }

  /**
   * "new_Request" has a capital R, while "new_password" just above is lower case throughout.
   */
  static get newRequest(): string {
    return allTranslations.text('new_Request');
  }

  static get next(): string {
    return allTranslations.text('Next');
  }

  static get nothingSelected(): string {
    return allTranslations.text('Nothing_selected');
  }

  static get notifications(): string {
    return allTranslations.text('Notifications');
  }

  static get openRecords(): string {
    return allTranslations.text('Open_Records');
  }

  static get or(): string {
    return allTranslations.text('Or');
  }

  static get ourBranches(): string {
    return allTranslations.text('Our_Branches');
  }

  static get password(): string {
    return allTranslations.text('Password');
  }

  static get passwordChangedSuccessfully(): string {
    return allTranslations.text('password_changed_successfully');
  }

  static get patient(): string {
    return allTranslations.text('Patient');
  }

  static get patientId(): string {
    return allTranslations.text('Patient_Id');
  }

  /**
   * The one key in this patient group with a small "p"; "Patient_Info" is not in the tables.
   */
  static get patientInfo(): string {
    return allTranslations.text('patient_Info');
  }

  static get patientName(): string {
    return allTranslations.text('Patient_Name');
  }

  static get patientRecords(): string {
    return allTranslations.text('Patient_Records');
  }

  static get pleaseSelectCountry(): string {
    return allTranslations.text('please_select_country');
  }

  static get rateApp(): string {
    return allTranslations.text('Rate_App');
  }

  static get reachUsFaster(): string {
    return allTranslations.text('Reach_us_faster');
  }

  static get receiveYourResults(): string {
    return allTranslations.text('Receive_your_results');
  }

  /**
   * As with "Case_ID", the capitals stay in the key and the getter becomes "recordId".
   */
  static get recordId(): string {
    return allTranslations.text('Record_ID');
  }

  static get redeemNow(): string {
    return allTranslations.text('Redeem_Now');
  }

  static get redeemOffers(): string {
    return allTranslations.text('Redeem_Offers');
  }

  static get redeemPointsTowards(): string {
    return allTranslations.text('Redeem_points_towards');
  }

  /**
   * "Refer" is looked up as a full key, not as a prefix, so the two longer keys that begin with it
   * are unaffected by it.
   */
  static get refer(): string {
    return allTranslations.text('Refer');
  }

  static get referPatient(): string {
    return allTranslations.text('Refer_Patient');
  }

  static get referYourPatients(): string {
    return allTranslations.text('Refer_your_patients');
  }

  static get referralInfo(): string {
    return allTranslations.text('Referral_Info');
  }

  static get referredBy(): string {
    return allTranslations.text('Referred_By');
  }

  static get rememberMe(): string {
    return allTranslations.text('Remember_me');
  }

  /**
   * Close to "Your_request_has_been_submitted" at the end of the class, but another entry; this
   * one also has a capital S in its last word.
   */
  static get requestHasBeenSubmitted(): string {
    return allTranslations.text('Request_has_been_Submitted');
  }

  static get requestId(): string {
    return allTranslations.text('request_id');
  }

  static get requestRecords(): string {
    return allTranslations.text('Request_Records');
  }

  static get requestSupport(): string {
    return allTranslations.text('Request_Support');
  }

  static get requests(): string {
    return allTranslations.text('requests');
  }

  /**
   * The capital S belongs to the key, although "requests" alone and the first word here are in
   * lower case.
   */
  static get requestsSummary(): string {
    return allTranslations.text('requests_Summary');
  }

  static get requirements(): string {
    return allTranslations.text('Requirements');
  }

  static get requirementsSummary(): string {
    return allTranslations.text('requirements_Summary');
  }

  static get resultsOnPhone(): string {
    return allTranslations.text('Results_On_Phone');
  }

  static get rewardPoints(): string {
    return allTranslations.text('Reward_Points');
  }

  static get save(): string {
    return allTranslations.text('save');
  }

  static get scanCode(): string {
    return allTranslations.text('Scan_Code');
  }

  /**
   * The ending "QR" becomes "Qr" by the naming rule; the lookup still needs both capitals.
   */
  static get scanPatientQr(): string {
    return allTranslations.text('Scan_Patient_QR');
  }

  static get selectLanguage(): string {
    return allTranslations.text('Select_Language');
  }

  static get selectPatient(): string {
    return allTranslations.text('Select_Patient');
  }

  static get sendComplaint(): string {
    return allTranslations.text('Send_Complaint');
  }

  static get settings(): string {
    return allTranslations.text('Settings');
  }

  /**
   * "share" is lower case here, while the next key is "Share_app"; swapping the case in either
   * would ask for a key the tables do not hold.
   */
  static get share(): string {
    return allTranslations.text('share');
  }

  static get shareApp(): string {
    return allTranslations.text('Share_app');
  }

  static get show(): string {
    return allTranslations.text('show');
  }

  static get signUp(): string {
    return allTranslations.text('Sign_Up');
  }

  /**
   * Key and getter share the spelling "Sing", while the English text is "Sign In". The key is an
   * identifier that users do not see in the table's text, so wording is changed in the locale
   * files and not here.
   */
  static get singIn(): string {
    return allTranslations.text('Sing_in');
  }

  static get skip(): string {
    return allTranslations.text('Skip');
  }

  static get submit(): string {
    return allTranslations.text('submit');
  }

  static get thankYou(): string {
    return allTranslations.text('thank_you');
  }

  /**
   * Capitals in the middle of a key count too: "Field" has one and "required" has not, though the
   * getter capitalises both.
   */
  static get thisFieldRequired(): string {
    return allTranslations.text('This_Field_required');
  }

  static get totalRewardPoints(): string {
    return allTranslations.text('Total_Reward_Points');
  }

  static get upcomingEvents(): string {
    return allTranslations.text('Upcoming_Events');
  }

  static get uploadYourPhoto(): string {
    return allTranslations.text('Upload_Your_Photo');
  }

  static get upperJaw(): string {
    return allTranslations.text('upper_Jaw');
  }

  /**
   * The four quadrant texts are whole entries and are not assembled from words for side and jaw,
   * so a translation can choose its own word order.
   */
  static get upperLeftQuadrant(): string {
    return allTranslations.text('upper_Left_Quadrant');
  }

  static get upperRightQuadrant(): string {
    return allTranslations.text('upper_Right_Quadrant');
  }

  static get weReceivedYourRedeem(): string {
    return allTranslations.text('We_received_your_redeem');
  }

  static get welcomeBack(): string {
    return allTranslations.text('Welcome_back');
  }

  static get welcomeCreateYourProfile(): string {
    return allTranslations.text('welcome_create_your_profile');
  }

  static get workingDaysHours(): string {
    return allTranslations.text('Working_days_hours');
  }

  /**
   * The blank before the closing quote is part of the key in both tables. An editor or a clean-up
   * that trims it would make this getter ask for a key that does not exist there; the tests check
   * the call with the blank and without it.
   */
  static get youDoNotHaveToWait(): string {
    return allTranslations.text('You_do_not_have_to_wait ');
  }

  /**
   * The longer of the two submitted messages: "request" and "submitted" are in lower case here, so
   * neither key can be formed from the other by adding or removing "Your".
   */
  static get yourRequestHasBeenSubmitted(): string {
    return allTranslations.text('Your_request_has_been_submitted');
  }
}
