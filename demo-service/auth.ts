/** The calls the app makes before it has a token; every other API call needs one. */
const OPEN_API_PATHS: ReadonlySet<string> = new Set([
  '/api_mobile/api-token-auth/',
  '/api_mobile/signup/',
  '/api_mobile/resend-otp/',
  '/api_mobile/verify-otp/',
  '/api_mobile/reset-password/',
  '/api_mobile/change-password/',
]);

export const API_PREFIX = '/api_mobile/';

export const isApiPath = (path: string): boolean => path.startsWith(API_PREFIX);

export const isOpenApiPath = (path: string): boolean => OPEN_API_PATHS.has(path);

export const MISSING_CREDENTIALS = { detail: 'Authentication credentials were not provided.' };
export const INVALID_TOKEN = { detail: 'Invalid token.' };
