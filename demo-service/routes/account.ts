import { OPEN } from '../auth';
import type { DemoContext, RouteModule, SignInCheck } from '../context';
import type { DemoUser, ProfileJson, UserType } from '../seed/types';
import {
  EMAIL_PATTERN,
  INVALID_EMAIL,
  invalidChoice,
  readTextFields,
  type FieldErrors,
  type TextFieldRule,
} from './fields';

export const WRONG_CREDENTIALS = {
  non_field_errors: ['Unable to log in with provided credentials.'],
};
export const NEEDS_VERIFICATION = { error: 'Need OTP Verification' };
/** A known account with the right password that has not confirmed its one-time code yet. */
export const NEEDS_VERIFICATION_STATUS = 403;
export const NUMBER_TAKEN = { username: ['A user with that username already exists.'] };

/** The refusal of a number that had too many wrong passwords, worded like the centre's throttling. */
export const throttledAnswer = (seconds: number) => ({
  detail: `Request was throttled. Expected available in ${seconds} seconds.`,
});

/** How a refused password check is answered: a number locked for a while, or a wrong password. */
export function refusalOf(
  check: Exclude<SignInCheck, { kind: 'signedIn' }>,
  wrong: object,
): { status: number; headers: Record<string, string>; body: object } {
  if (check.kind === 'throttled') {
    return {
      status: 429,
      headers: { 'retry-after': String(check.retryAfterSeconds) },
      body: throttledAnswer(check.retryAfterSeconds),
    };
  }
  return { status: 400, headers: {}, body: wrong };
}

const isUserType = (value: string): value is UserType => value === 'doctor' || value === 'patient';

const SIGN_UP_FIELDS = {
  username: { trim: true },
  email: { trim: true, optional: true, blankAllowed: true },
  password: {},
  first_name: { trim: true },
  account_type: { trim: true },
  last_name: { trim: true },
  phone_number: { trim: true, optional: true, blankAllowed: true },
} as const satisfies Record<string, TextFieldRule>;
type SignUpField = keyof typeof SIGN_UP_FIELDS;

/** The checks beyond each field's own: the account type, the e-mail form, a number not taken. */
function signUpErrors(fields: Record<SignUpField, string>, ctx: DemoContext): FieldErrors {
  const errors: FieldErrors = {};
  if (ctx.findUser(fields.username)) errors.username = NUMBER_TAKEN.username;
  if (fields.email !== '' && !EMAIL_PATTERN.test(fields.email)) errors.email = [INVALID_EMAIL];
  if (!isUserType(fields.account_type)) errors.account_type = invalidChoice(fields.account_type);
  return errors;
}

/** A new, unverified account: its names, e-mail and number, the rest of its profile empty. */
function newAccount(id: number, fields: Record<SignUpField, string>, userType: UserType): DemoUser {
  const profile: ProfileJson = {
    id,
    full_name: `${fields.first_name} ${fields.last_name}`,
    email: fields.email,
    phone_number: fields.username,
    whatsapp_phone: '',
    address: '',
    area: '',
    zone: '',
    city: '',
    zip_code: '',
    state: '',
    country_name: '',
    user_type: userType,
    photo: '',
    clinic_name: '',
    clinic_address: '',
    clinic_area: '',
    clinic_city: '',
    clinic_country_name: '',
    working_hours: '',
  };
  return { username: fields.username, userType, verified: false, points: 0, credit: 0, profile };
}

/**
 * Sign-in with a phone number and a password, POST "/api_mobile/api-token-auth/"; sign-up of a
 * new, unverified account, POST "/api_mobile/signup/", which sends the account its first code.
 */
export const accountRoutes: RouteModule = (app, ctx) => {
  app.post('/api_mobile/api-token-auth/', OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, { username: { trim: true }, password: {} });
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const check = ctx.checkSignIn(fields.values.username, fields.values.password);
    if (check.kind !== 'signedIn') {
      const { status, headers, body } = refusalOf(check, WRONG_CREDENTIALS);
      return reply.code(status).headers(headers).send(body);
    }
    const { user } = check;
    if (!user.verified) return reply.code(NEEDS_VERIFICATION_STATUS).send(NEEDS_VERIFICATION);
    return { token: ctx.issueToken(user), user_type: user.userType };
  });

  app.post('/api_mobile/signup/', OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, SIGN_UP_FIELDS);
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const { values } = fields;
    const errors = signUpErrors(values, ctx);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    const userType = values.account_type as UserType;
    const id = Math.max(0, ...ctx.data.users.map((user) => user.profile.id)) + 1;
    const user = newAccount(id, values, userType);
    ctx.addUser(user, values.password);
    ctx.sendOtp(user);
    const { username, email, first_name, last_name, phone_number } = values;
    return reply
      .code(201)
      .send({ username, email, first_name, account_type: userType, last_name, phone_number });
  });
};
