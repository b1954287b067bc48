/**
 * The paths of the centre's service, each as the app sends it; the demo service serves the same
 * ones. Some have no leading "/": the client joins both forms to the base URL alike. This module
 * imports nothing, so the demo service takes it without the app's code, and each constant is
 * inlined where it is used, so a page's code carries only its own paths.
 */

// The account.
export const SIGN_IN_PATH = '/api_mobile/api-token-auth/';
export const SIGN_UP_PATH = 'api_mobile/signup/';
export const RESEND_OTP_PATH = '/api_mobile/resend-otp/';
export const VERIFY_OTP_PATH = '/api_mobile/verify-otp/';
export const RESET_PASSWORD_PATH = '/api_mobile/reset-password/';
export const CHANGE_PASSWORD_PATH = '/api_mobile/change-password/';
export const CHANGE_PASSWORD_BY_TOKEN_PATH = '/api_mobile/change-password-by-token/';
export const PROFILE_PATH = '/api_mobile/profile/';

// Home and cases.
export const DASHBOARD_PATH = '/api_mobile/get_dashboard/';
export const CASE_LIST_PATH = '/api_mobile/case_list/';
/** Followed by the case's id and "/". */
export const CASE_ACTIONS_PATH_PREFIX = 'api_mobile/case_actions/';

// The referral.
/** The signed-in doctor's patients (GET), and a new one (POST). */
export const PATIENTS_PATH = '/api_mobile/patient/';
export const REQUEST_SHEET_PATH = '/api_mobile/get_request_sheet_config/';
export const POST_REQUEST_SHEET_PATH = '/api_mobile/post_request_sheet/';

// The centre's services.
export const REDEEM_LIST_PATH = '/api_mobile/redeem_list/';
export const REDEEM_POST_PATH = 'api_mobile/redeem_post/';
export const BRANCH_LIST_PATH = '/api_mobile/branch_list/';
