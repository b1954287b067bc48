/*
 * Serves a doctor's patients and the request sheet, and takes new patients and referrals. Each
 * handler first passes the doctor check, which sends the 403 itself, and then works on the lists
 * in the shared context data. Posted bodies are checked completely before anything is stored, with
 * the problems gathered in one object keyed by member; an empty object means the input may be
 * used. New entries are appended to the lists, and their ids are derived from what the lists
 * already hold.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext, RouteModule } from '../context';
import type { DemoUser, PatientJson, ReferralAnswerJson, SheetNodeJson } from '../seed/types';
import {
  EMAIL_PATTERN,
  FIELD_BLANK,
  FIELD_REQUIRED,
  INVALID_EMAIL,
  NOT_TEXT,
  invalidChoice,
  readTextFields,
  type FieldErrors,
  type TextFieldRule,
} from './fields';

const NOT_A_LIST = 'Expected a list of items.';
const NO_ANSWER = 'Answer at least one question of the request sheet.';
const DOCTORS_ONLY = { detail: 'You do not have permission to perform this action.' };
const FIRST_REFERRAL_ID = 1001;

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a plain value becomes an empty object, so the field checks report
 * what is required instead of failing on the access.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

/**
 * With "satisfies" the rules are checked while the keys stay literal, which is what PatientField
 * is built from.
 */
const PATIENT_FIELDS = {
  full_name: { trim: true },
  gender: {},
  date_of_birth: {},
  phone_number: { optional: true },
  email: { optional: true, blankAllowed: true },
} satisfies Record<string, TextFieldRule>;

type PatientField = keyof typeof PATIENT_FIELDS;

/**
 * Compared exactly: case matters, and translated words are refused.
 */
const GENDERS = ['Male', 'Female'];
const INVALID_PHONE = 'Enter a valid phone number.';
const INVALID_DATE = 'Date has wrong format. Use one of these formats instead: D-M-YYYY.';

/** A date of birth as the app writes it: day, month and year joined by "-", a real day. */
function isDayMonthYear(text: string): boolean {
  const parts = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  // Date.UTC rolls impossible days over: 31-2-1990 becomes 3 March 1990, so day and month no
  // longer match. Using UTC keeps the time zone of the machine out of it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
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

/**
 * Checks the content of fields already known to be texts. An optional field that was left out
 * arrives as an empty text and is skipped.
 */
function patientFieldErrors(values: Record<PatientField, string>): FieldErrors {
  const errors: FieldErrors = {};
  if (!GENDERS.includes(values.gender)) errors.gender = invalidChoice(values.gender);
  if (!isDayMonthYear(values.date_of_birth)) errors.date_of_birth = [INVALID_DATE];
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

/** A text member: absent is allowed unless required; anything but a text is refused. */
function readText(
  body: Body,
  key: string,
  errors: FieldErrors,
  isRequired: boolean,
): string | undefined {
  // Null counts as absent. The text is returned untrimmed, and a blank required one is returned
  // along with its error, so callers must look at "errors" before using the result.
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

/** The posted answers: a non-empty list of id and value texts, each id a node of the sheet. */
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
  // Collects the problems of all items, so one answer names each bad item, counted from 1.
  const problems: string[] = [];
  const answers = value.flatMap((item: unknown, index): ReferralAnswerJson[] => {
    // An item that is no object is read as an empty one and gets the same message as an item
    // without its members.
    const { id, value: answer } = (typeof item === 'object' && item !== null ? item : {}) as Body;
    if (typeof id !== 'string' || typeof answer !== 'string') {
      problems.push(`Item ${index + 1} needs an "id" and a "value", both texts.`);
      return [];
    }
    if (!knownIds.has(id)) {
      problems.push(`Item ${index + 1}: ${id} is no question of the request sheet.`);
      return [];
    }
    return [{ id, value: answer }];
  });
  // The list returned next to problems lacks the bad items; the caller must drop it when there are
  // errors.
  if (problems.length > 0) errors[key] = problems;
  return answers;
}

/** The doctor's patients, the request sheet, the referral post and the creation of a patient. */
export const referralRoutes: RouteModule = (app, ctx) => {
  app.get('/api_mobile/patient/', async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    // Returning the reply tells Fastify that this async handler has already answered.
    if (!doctor) return reply;
    const result = ctx.data.patients
      .filter((entry) => entry.doctor === doctor.username)
      .map(({ patient }) => patient);
    return { result };
  });

  app.post('/api_mobile/patient/', async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    // Two stages: presence and type first, content second. A body that fails the first is answered
    // before gender, date or phone number are looked at.
    const read = readTextFields(request.body, PATIENT_FIELDS);
    if ('errors' in read) return reply.code(400).send(read.errors);
    const errors = patientFieldErrors(read.values);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    const { patients } = ctx.data;
    const { values } = read;
    // The id is one above the highest of all doctors' patients, and 1 for an empty list because of
    // the 0. Nothing is awaited between reading the list and the push, so two requests cannot get
    // the same id.
    const patient: PatientJson = {
      id: Math.max(0, ...patients.map((entry) => entry.patient.id)) + 1,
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

  app.get('/api_mobile/get_request_sheet_config/', async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    return ctx.data.requestSheet;
  });

  app.post('/api_mobile/post_request_sheet/', async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    const body = bodyOf(request);
    const { requestSheet, referrals } = ctx.data;
    const errors: FieldErrors = {};
    const knownIds = sheetNodeIds([...requestSheet.requirements, ...requestSheet.requests]);
    // Both members are read before the errors are checked, so one answer can name both.
    const answers = readAnswers(body.request_configuration, knownIds, errors);
    const patientId = readText(body, 'patient_id', errors, true);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    // The first referral gets 1001, the next 1002. The ids stay unique as long as entries are only
    // ever appended.
    const id = FIRST_REFERRAL_ID + referrals.length;
    // No errors means that patient_id was a text that is not blank, which is what the "!" relies
    // on.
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
