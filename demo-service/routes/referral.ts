import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext, RouteModule } from '../context';
import type { DemoUser, PatientJson, ReferralAnswerJson, SheetNodeJson } from '../seed/types';

const FIELD_REQUIRED = 'This field is required.';
const FIELD_BLANK = 'This field may not be blank.';
const NOT_TEXT = 'Not a valid string.';
const NOT_A_LIST = 'Expected a list of items.';
const NO_ANSWER = 'Answer at least one question of the request sheet.';
const NOT_AN_EMAIL = 'Enter a valid email address.';
const DOCTORS_ONLY = { detail: 'You do not have permission to perform this action.' };
const FIRST_REFERRAL_ID = 1001;

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

/** The signed-in doctor; a patient account is refused with 403. */
function requireDoctor(
  ctx: DemoContext,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoUser | undefined {
  const user = ctx.userOf(request);
  if (user.userType === 'doctor') return user;
  reply.code(403).send(DOCTORS_ONLY);
  return undefined;
}

/** A text member: absent is allowed unless required; anything but a text is refused. */
function readText(
  body: Body,
  key: string,
  errors: Errors,
  isRequired: boolean,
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
  return value;
}

function sheetNodeIds(nodes: readonly SheetNodeJson[]): Set<string> {
  const ids = new Set<string>();
  const visit = (node: SheetNodeJson) => {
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
  errors: Errors,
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
    return [{ id, value: answer }];
  });
  if (problems.length > 0) errors[key] = problems;
  return answers;
}

/** The doctor's patients, the request sheet, the referral post and the creation of a patient. */
export const referralRoutes: RouteModule = (app, ctx) => {
  app.get('/api_mobile/patient/', async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    const result = ctx.data.patients
      .filter((entry) => entry.doctor === doctor.username)
      .map(({ patient }) => patient);
    return { result };
  });

  app.post('/api_mobile/patient/', async (request, reply) => {
    const doctor = requireDoctor(ctx, request, reply);
    if (!doctor) return reply;
    const body = bodyOf(request);
    const errors: Errors = {};
    const fullName = readText(body, 'full_name', errors, true);
    const gender = readText(body, 'gender', errors, false);
    const dateOfBirth = readText(body, 'date_of_birth', errors, false);
    const phoneNumber = readText(body, 'phone_number', errors, false);
    const email = readText(body, 'email', errors, false);
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = [NOT_AN_EMAIL];
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    const { patients } = ctx.data;
    const patient: PatientJson = {
      id: Math.max(0, ...patients.map((entry) => entry.patient.id)) + 1,
      full_name: fullName!.trim(),
      phone_number: phoneNumber ?? '',
      gender: gender ?? '',
      email: email ?? '',
      date_of_birth: dateOfBirth ?? null,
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
    const errors: Errors = {};
    const knownIds = sheetNodeIds([...requestSheet.requirements, ...requestSheet.requests]);
    const answers = readAnswers(body.request_configuration, knownIds, errors);
    const patientId = readText(body, 'patient_id', errors, true);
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
