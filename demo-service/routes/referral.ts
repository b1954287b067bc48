import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  PATIENTS_PATH,
  POST_REQUEST_SHEET_PATH,
  REQUEST_SHEET_PATH,
} from '../../src/core/common/network/servicePaths';
import type { DemoContext, RouteModule } from '../context';
import { routeOf } from '../paths';
import type { DemoUser, PatientJson, ReferralAnswerJson, SheetNodeJson } from '../seed/types';
import {
  EMAIL_PATTERN,
  FIELD_BLANK,
  FIELD_REQUIRED,
  type FieldErrors,
  INVALID_EMAIL,
  invalidChoice,
  NOT_TEXT,
  readTextFields,
  TEXT_LIMITS,
  type TextFieldRule,
  tooLong,
} from './fields';

const NOT_A_LIST = 'Expected a list of items.';
const NO_ANSWER = 'Answer at least one question of the request sheet.';
const DOCTORS_ONLY = { detail: 'You do not have permission to perform this action.' };
const FIRST_REFERRAL_ID = 1001;
/** The longest answer to one question of the request sheet, a text answer's, in characters. */
const MAX_ANSWER_LENGTH = 5_000;
/** The most all the answers of one referral may weigh, as JSON in UTF-8. */
const MAX_ANSWERS_BYTES = 256 * 1024;

/** A referral's body: its answers, with room for how JSON may write them. */
const REFERRAL_BODY = { bodyLimit: 2 * MAX_ANSWERS_BYTES };

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a plain value becomes an empty object, so the field checks report
 * what is required instead of failing on the access.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

const PATIENT_FIELDS = {
  full_name: { trim: true, max: TEXT_LIMITS.fullName },
  gender: { max: TEXT_LIMITS.short },
  date_of_birth: { max: TEXT_LIMITS.short },
  phone_number: { optional: true, max: TEXT_LIMITS.short },
  email: { optional: true, blankAllowed: true, max: TEXT_LIMITS.email },
} satisfies Record<string, TextFieldRule>;

type PatientField = keyof typeof PATIENT_FIELDS;

const GENDERS = ['Male', 'Female'];
const INVALID_PHONE = 'Enter a valid phone number.';
const INVALID_DATE = 'Date has wrong format. Use one of these formats instead: D-M-YYYY.';
const DAY_MS = 24 * 60 * 60_000;
/** The earliest date of birth taken. */
const EARLIEST_BIRTH = Date.UTC(1900, 0, 1);

/** A date as the app writes it: day, month and year joined by "-", without leading zeros needed. */
const dayMonthYear = (time: number): string => {
  const date = new Date(time);
  return `${date.getUTCDate()}-${date.getUTCMonth() + 1}-${date.getUTCFullYear()}`;
};

/** The day of a date of birth as the app writes it (day, month and year joined by "-"), if a real day. */
function dayOf(text: string): number | undefined {
  const parts = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? time : undefined;
}

/** What is wrong with a date of birth: its form, or a day before 1900 or after tomorrow. */
function birthDateError(text: string, now: number): string | undefined {
  const day = dayOf(text);
  if (day === undefined) return INVALID_DATE;
  // Tomorrow, so that a birth today anywhere on earth is taken.
  const latest = Math.floor(now / DAY_MS) * DAY_MS + DAY_MS;
  if (day < EARLIEST_BIRTH || day > latest) {
    return `Enter a date of birth from ${dayMonthYear(EARLIEST_BIRTH)} to ${dayMonthYear(latest)}.`;
  }
  return undefined;
}

/**
 * An international number: "+" and 8 to 15 digits; an Egyptian one ("+20") has its national
 * number without the trunk "0", nine or ten digits.
 */
function isPhoneNumber(text: string): boolean {
  // This branch alone decides on "+20" numbers. Otherwise "+2001012345678", with its trunk zero,
  // would pass the general rule below with 13 digits.
  if (text.startsWith('+20')) return /^\+20[1-9]\d{8,9}$/.test(text);
  return /^\+[1-9]\d{7,14}$/.test(text);
}

function patientFieldErrors(values: Record<PatientField, string>, now: number): FieldErrors {
  const errors: FieldErrors = {};
  if (!GENDERS.includes(values.gender)) errors.gender = invalidChoice(values.gender);
  const dateError = birthDateError(values.date_of_birth, now);
  if (dateError) errors.date_of_birth = [dateError];
  if (values.phone_number !== '' && !isPhoneNumber(values.phone_number))
    errors.phone_number = [INVALID_PHONE];
  if (values.email !== '' && !EMAIL_PATTERN.test(values.email)) errors.email = [INVALID_EMAIL];
  return errors;
}

/** The signed-in doctor; a patient account is refused with 403. */
function requireDoctor(
  ctx: DemoContext,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoUser | undefined {
  const user = ctx.userOf(request);
  if (user.userType === 'doctor') return user;
  // The refusal is sent here, so a caller that gets undefined must stop and must not answer again.
  reply.code(403).send(DOCTORS_ONLY);
  return undefined;
}

/** A text member: absent is allowed unless required; anything but a text, or a long one, is refused. */
function readText(
  body: Body,
  key: string,
  errors: FieldErrors,
  isRequired: boolean,
  max: number,
): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (isRequired) errors[key] = [FIELD_REQUIRED];
    return undefined;
  }
  if (typeof value !== 'string') {
    errors[key] = [NOT_TEXT];
    return undefined;
  }
  if (isRequired && value.trim() === '') errors[key] = [FIELD_BLANK];
  else if (value.length > max) errors[key] = tooLong(max);
  return value;
}

function sheetNodeIds(nodes: readonly SheetNodeJson[]): Set<string> {
  const ids = new Set<string>();
  const visit = (node: SheetNodeJson) => {
    // Posted ids are texts, so the ids of the sheet are turned into texts for the lookup.
    ids.add(String(node.id));
    node.children?.forEach(visit);
  };
  nodes.forEach(visit);
  return ids;
}

/**
 * The posted answers: a non-empty list of id and value texts, each id a node of the sheet, each
 * value of a bounded length, and all of them of a bounded weight.
 */
function readAnswers(
  value: unknown,
  knownIds: ReadonlySet<string>,
  errors: FieldErrors,
): ReferralAnswerJson[] {
  const key = 'request_configuration';
  if (value === undefined || value === null) {
    errors[key] = [FIELD_REQUIRED];
    return [];
  }
  if (!Array.isArray(value)) {
    errors[key] = [NOT_A_LIST];
    return [];
  }
  if (value.length === 0) {
    errors[key] = [NO_ANSWER];
    return [];
  }
  const problems: string[] = [];
  const answers = value.flatMap((item: unknown, index): ReferralAnswerJson[] => {
    const { id, value: answer } = (typeof item === 'object' && item !== null ? item : {}) as Body;
    if (typeof id !== 'string' || typeof answer !== 'string') {
      problems.push(`Item ${index + 1} needs an "id" and a "value", both texts.`);
      return [];
    }
    if (!knownIds.has(id)) {
      problems.push(`Item ${index + 1}: ${id} is no question of the request sheet.`);
      return [];
    }
    if (answer.length > MAX_ANSWER_LENGTH) {
      problems.push(`Item ${index + 1}: an answer has at most ${MAX_ANSWER_LENGTH} characters.`);
      return [];
    }
    return [{ id, value: answer }];
  });
  if (problems.length === 0 && Buffer.byteLength(JSON.stringify(answers)) > MAX_ANSWERS_BYTES) {
    problems.push(`The answers may weigh at most ${MAX_ANSWERS_BYTES / 1024} KB in all.`);
  }
  if (problems.length > 0) errors[key] = problems;
  return answers;
}

/** The doctor's patients, the request sheet, the referral post and the creation of a patient. */
export const referralRoutes: RouteModule = (app, ctx) => {
  app.get(routeOf(PATIENTS_PATH), async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    const result = ctx.data.patients
      .filter((entry) => entry.doctor === doctor.username)
      .map(({ patient }) => patient);
    return { result };
  });

  app.post(routeOf(PATIENTS_PATH), async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    const read = readTextFields(request.body, PATIENT_FIELDS);
    if ('errors' in read) return reply.code(400).send(read.errors);
    const errors = patientFieldErrors(read.values, ctx.now());
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    const { patients } = ctx.data;
    const { values } = read;
    const patient: PatientJson = {
      id: ctx.nextId('patient'),
      full_name: values.full_name,
      phone_number: values.phone_number,
      gender: values.gender,
      email: values.email,
      date_of_birth: values.date_of_birth,
      number_cases: 0,
    };
    patients.push({ doctor: doctor.username, patient });
    return reply.code(201).send(patient);
  });

  app.get(routeOf(REQUEST_SHEET_PATH), async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    return ctx.data.requestSheet;
  });

  app.post(routeOf(POST_REQUEST_SHEET_PATH), REFERRAL_BODY, async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    const body = bodyOf(request);
    const { requestSheet, referrals } = ctx.data;
    const errors: FieldErrors = {};
    const knownIds = sheetNodeIds([...requestSheet.requirements, ...requestSheet.requests]);
    const answers = readAnswers(body.request_configuration, knownIds, errors);
    const patientId = readText(body, 'patient_id', errors, true, TEXT_LIMITS.short);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    const id = FIRST_REFERRAL_ID + referrals.length;
    referrals.push({
      id,
      doctor: doctor.username,
      patient_id: patientId!,
      request_configuration: answers,
    });
    // The centre's service spells the member so.
    return { requesr_sheet_id: id };
  });
};
