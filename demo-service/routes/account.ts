import type { FastifyReply } from 'fastify';
import { SIGN_IN_PATH, SIGN_UP_PATH } from '../../src/core/common/network/servicePaths';
import { OPEN } from '../auth';
import type { DemoContext, RouteModule, SignInCheck } from '../context';
import { routeOf } from '../paths';
import type { DemoUser, ProfileJson, UserType } from '../seed/types';
import {
  EMAIL_PATTERN,
  type FieldErrors,
  INVALID_EMAIL,
  invalidChoice,
  NEW_PASSWORD,
  readTextFields,
  TEXT_LIMITS,
  type TextFieldRule,
  USER_NAME,
} from './fields';
import { sendThrottled } from './throttled';

const WRONG_CREDENTIALS = {
  non_field_errors: ['Unable to log in with provided credentials.'],
};
const NEEDS_VERIFICATION = { error: 'Need OTP Verification' };
/** A known account with the right password that has not confirmed its one-time code yet. */
const NEEDS_VERIFICATION_STATUS = 403;
const NUMBER_TAKEN = { username: ['A user with that username already exists.'] };

/** Answers a refused password check: a number locked for a while, or a wrong password. */
export const sendRefusal = (
  reply: FastifyReply,
  check: Exclude<SignInCheck, { kind: 'signedIn' }>,
  wrong: object,
) => (check.kind === 'throttled' ? sendThrottled(reply, check) : reply.code(400).send(wrong));

/** The user name and password of a sign-in, and of a change by old password. */
export const CREDENTIALS = {
  username: USER_NAME,
  password: { max: TEXT_LIMITS.password },
} as const satisfies Record<string, TextFieldRule>;

const isUserType = (value: string): value is UserType => value === 'doctor' || value === 'patient';

/** A new account's number: the eleven digits of a mobile number, nothing else. */
const SIGN_UP_NUMBER = /^[0-9]{11}$/;
const INVALID_SIGN_UP_NUMBER = 'Enter a phone number of 11 digits.';

const SIGN_UP_FIELDS = {
  username: { trim: true, max: TEXT_LIMITS.short },
  email: { trim: true, optional: true, blankAllowed: true, max: TEXT_LIMITS.email },
  password: NEW_PASSWORD,
  first_name: { trim: true, max: TEXT_LIMITS.name },
  account_type: { trim: true, max: TEXT_LIMITS.short },
  last_name: { trim: true, max: TEXT_LIMITS.name },
  phone_number: { trim: true, optional: true, blankAllowed: true, max: TEXT_LIMITS.short },
} as const satisfies Record<string, TextFieldRule>;
type SignUpField = keyof typeof SIGN_UP_FIELDS;

/** The checks beyond each field's own: the number's form, the account type, the e-mail form, a number not taken. */
function signUpErrors(fields: Record<SignUpField, string>, ctx: DemoContext): FieldErrors {
  const errors: FieldErrors = {};
  if (!SIGN_UP_NUMBER.test(fields.username)) errors.username = [INVALID_SIGN_UP_NUMBER];
  else if (ctx.findUser(fields.username)) errors.username = NUMBER_TAKEN.username;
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
 * new, unverified account, POST "/api_mobile/signup/", which sends the account its first code
 * unless the number was sent too many lately.
 */
export const accountRoutes: RouteModule = (app, ctx) => {
  app.post(routeOf(SIGN_IN_PATH), OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, CREDENTIALS);
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const check = ctx.checkSignIn(fields.values.username, fields.values.password);
    if (check.kind !== 'signedIn') return sendRefusal(reply, check, WRONG_CREDENTIALS);
    const { user } = check;
    if (!user.verified) return reply.code(NEEDS_VERIFICATION_STATUS).send(NEEDS_VERIFICATION);
    return { token: ctx.issueToken(user), user_type: user.userType };
  });

  app.post(routeOf(SIGN_UP_PATH), OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, SIGN_UP_FIELDS);
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const { values } = fields;
    const errors = signUpErrors(values, ctx);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    const userType = values.account_type as UserType;
    const user = newAccount(ctx.nextId('user'), values, userType);
    const sent = ctx.signUp(user, values.password);
    if (sent.kind === 'throttled') return sendThrottled(reply, sent);
    const { username, email, first_name, last_name, phone_number } = values;
    return reply
      .code(201)
      .send({ username, email, first_name, account_type: userType, last_name, phone_number });
  });
};
