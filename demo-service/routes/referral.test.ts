// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigModelType } from '@/features/ReferPatient/data/models/ReferConfigModelType';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';

const PASSWORD = 'referral-test';
const PATIENTS = '/api_mobile/patient/';
const SHEET = '/api_mobile/get_request_sheet_config/';
const POST_SHEET = '/api_mobile/post_request_sheet/';

/**
 * The service reads this clock instead of the real one, so its today is 1 May 2024 in UTC and the
 * latest date of birth it takes is 2-5-2024. The dates in the tests below depend on it.
 */
const clock = { now: Date.parse('2024-05-01T10:00:00Z') };
const client = freshDemoServicePerTest({ password: PASSWORD, now: () => clock.now });
let doctor: string;

// Signs in anew before each test, since each one gets its own service.
beforeEach(async () => {
  doctor = await client.tokenOf(DEMO_ACCOUNTS.doctor, PASSWORD);
});

/** The JSON object of an answer, as the app's records read it. */
const get = async (path: string, token = doctor) => {
  const { status, body } = await client.call(path, { headers: { authorization: token } });
  return { status, body: body as JsonObject };
};
/**
 * The default token is evaluated at each call, so it is the one signed in for the running test.
 */
const post = (path: string, body: unknown, token = doctor) => client.postJson(path, body, token);

/**
 * Both tests below run over this table, so a new referral route needs a row here to have its
 * refusals covered.
 */
const ENDPOINTS = [
  ['GET', PATIENTS],
  ['POST', PATIENTS],
  ['GET', SHEET],
  ['POST', POST_SHEET],
] as const;

describe('who may call', () => {
  it.each(ENDPOINTS)('%s %s answers 401 without a token', async (method, path) => {
    const answer = await client.call(
      path,
      method === 'GET'
        ? {}
        : { method, headers: { 'content-type': 'application/json' }, body: '{}' },
    );
    expect(answer).toEqual({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
  });

  it.each(ENDPOINTS)('%s %s refuses a patient account', async (method, path) => {
    const token = await client.tokenOf(DEMO_ACCOUNTS.patient, PASSWORD);
    // The body is incomplete for both POST routes, so a 403 instead of a 400 shows that the
    // account type is checked before the body is read.
    const answer =
      method === 'GET' ? await get(path, token) : await post(path, { full_name: 'X' }, token);
    expect(answer.status).toBe(403);
  });
});

describe('the request sheet', () => {
  // Flattens the sheet depth first, each node before its children, with the requirements ahead of
  // the requests.
  const allNodes = (sheet: ReferPatientModel): ReferConfigItem[] => {
    const nodes: ReferConfigItem[] = [];
    const visit = (item: ReferConfigItem) => {
      nodes.push(item);
      item.children.forEach(visit);
    };
    [...sheet.requirements, ...sheet.requests].forEach(visit);
    return nodes;
  };

  it('is read by the app and holds every kind of question', async () => {
    const { status, body } = await get(SHEET);
    expect(status).toBe(200);
    const sheet = ReferPatientModel.fromJson(body);
    const kinds = new Set(allNodes(sheet).map((item) => item.kind));
    // The sets must match both ways: each kind the app knows occurs in the sheet, no other does,
    // and at least one node has no kind at all.
    expect(kinds).toEqual(new Set([...Object.values(ReferConfigModelType), undefined]));
    expect(sheet.requirements.length).toBeGreaterThan(1);
    expect(sheet.requests.length).toBeGreaterThan(1);
    // A node counts as a radio group when at least two of its direct children are radio buttons.
    const radioGroups = allNodes(sheet).filter(
      (item) =>
        item.children.filter((child) => child.kind === ReferConfigModelType.Radio).length > 1,
    );
    expect(radioGroups.length).toBeGreaterThan(1);
  });

  it('colours its request sections in every form the app reads, one not at all', async () => {
    const sheet = ReferPatientModel.fromJson((await get(SHEET)).body);
    const colours = sheet.requests.map((section) => section.color);
    // A section without a colour must read as undefined. The patterns below are anchored at both
    // ends, so a six-digit colour cannot pass for an eight-digit one, nor one with "#" for one
    // without.
    expect(colours).toContain(undefined);
    expect(colours.some((colour) => colour && /^#[0-9A-F]{6}$/i.test(colour))).toBe(true);
    expect(colours.some((colour) => colour && /^[0-9A-F]{6}$/i.test(colour))).toBe(true);
    expect(colours.some((colour) => colour && /^#?[0-9A-F]{8}$/i.test(colour))).toBe(true);
  });

  it('points its icons at pictures the service serves', async () => {
    const sheet = ReferPatientModel.fromJson((await get(SHEET)).body);
    const icons = allNodes(sheet).flatMap((item) => (item.icon ? [item.icon] : []));
    expect(sheet.requests.every((section) => section.icon)).toBe(true);
    // Each request section has exactly one icon, so a larger total means that some icons belong to
    // other nodes, such as questions inside a section.
    expect(icons.length).toBeGreaterThan(sheet.requests.length);
    for (const icon of icons) {
      // The URL constructor throws on a relative address, so this line also requires the icons to
      // be absolute.
      expect(new URL(icon).pathname).toMatch(/^\/media\/sheet_icons\/\w+\.svg$/);
      const picture = await fetch(icon);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await picture.text()).toMatch(/^<svg /);
    }
  });
});

describe("the doctor's patients", () => {
  it('lists only the signed-in doctor’s patients, read by the app', async () => {
    const { status, body } = await get(PATIENTS);
    expect(status).toBe(200);
    // The order counts too: the route filters the stored patients by doctor and keeps them as they
    // were stored.
    expect(DoctorPatients.fromJson(body).result.map((patient) => patient.id)).toEqual([
      102, 201, 202,
    ]);
  });

  it('creates a patient from the add-patient body and lists it last', async () => {
    const created = await post(PATIENTS, {
      full_name: 'Salma Adel',
      gender: 'Female',
      date_of_birth: '7-3-1985',
      phone_number: '+201000000011',
    });
    // The e-mail was not sent and comes back as an empty text, and the date of birth stays as
    // typed, without padding zeros.
    expect(created).toEqual({
      status: 201,
      body: {
        id: 302,
        full_name: 'Salma Adel',
        phone_number: '+201000000011',
        gender: 'Female',
        email: '',
        date_of_birth: '7-3-1985',
        number_cases: 0,
      },
    });
    const listed = DoctorPatients.fromJson((await get(PATIENTS)).body).result;
    expect(listed.at(-1)?.fullName).toBe('Salma Adel');
  });

  // Has the required members alone; the cases below add an optional one, replace one or drop one,
  // so that a single member is at fault.
  const valid = { full_name: 'Salma Adel', gender: 'Female', date_of_birth: '17-11-1990' };
  const without = (member: keyof typeof valid): JsonObject =>
    Object.fromEntries(Object.entries(valid).filter(([key]) => key !== member));

  // Both ends of the range are included. With the clock at 10:00 on 1 May, the service cuts the
  // time down to midnight and adds a day, which gives exactly 2-5-2024.
  it.each([
    { name: 'the first day of 1900', date: '1-1-1900' },
    { name: "the service's tomorrow", date: '2-5-2024' },
  ])('takes a date of birth on $name', async ({ date }) => {
    expect((await post(PATIENTS, { ...valid, date_of_birth: date })).status).toBe(201);
  });

  it('says which days of birth it takes', async () => {
    // The date is well formed but too early, so the answer names the range and not the format.
    const answer = await post(PATIENTS, { ...valid, date_of_birth: '1-1-1850' });
    expect(answer.body).toEqual({
      date_of_birth: ['Enter a date of birth from 1-1-1900 to 2-5-2024.'],
    });
  });

  it('gives each new patient the next id', async () => {
    const ids = [];
    // Each post is awaited before the next, so the ids come back in the order of creation.
    for (let count = 0; count < 3; count += 1) ids.push((await post(PATIENTS, valid)).body.id);
    expect(ids).toEqual([302, 303, 304]);
  });

  // After "+20" the service takes nine or ten digits that do not start with 0: 1012345678 has ten
  // and 223456789 has nine. Other countries need 8 to 15 digits in all after the "+". The
  // undefined number is left out of the JSON, so that case sends no phone number.
  it.each([
    ['a mobile number', '+201012345678'],
    ['nine national digits', '+20223456789'],
    ['a number of another country', '+33612345678'],
    ['no number at all', undefined],
  ])('takes a patient with %s', async (_, phoneNumber) => {
    const answer = await post(PATIENTS, { ...valid, phone_number: phoneNumber });
    expect(answer.status).toBe(201);
    expect(answer.body.phone_number).toBe(phoneNumber ?? '');
  });

  it.each<[string, JsonObject, string]>([
    ['no name', without('full_name'), 'full_name'],
    ['a blank name', { ...valid, full_name: '  ' }, 'full_name'],
    ['no gender', without('gender'), 'gender'],
    ['a gender that is no text', { ...valid, gender: 1 }, 'gender'],
    ['a gender in words of the app language', { ...valid, gender: 'أنثى' }, 'gender'],
    ['no date of birth', without('date_of_birth'), 'date_of_birth'],
    [
      'a date of birth written year first',
      { ...valid, date_of_birth: '1990-11-17' },
      'date_of_birth',
    ],
    ['a day that does not exist', { ...valid, date_of_birth: '31-2-1990' }, 'date_of_birth'],
    ['the dial code alone', { ...valid, phone_number: '+20' }, 'phone_number'],
    ['an empty phone number', { ...valid, phone_number: '' }, 'phone_number'],
    [
      'the trunk zero after the dial code',
      { ...valid, phone_number: '+2001012345678' },
      'phone_number',
    ],
    ['a number without its dial code', { ...valid, phone_number: '01012345678' }, 'phone_number'],
    ['a malformed e-mail', { ...valid, email: 'a.example.com' }, 'email'],
    ['a date of birth before 1900', { ...valid, date_of_birth: '31-12-1899' }, 'date_of_birth'],
    ['a date of birth after tomorrow', { ...valid, date_of_birth: '3-5-2024' }, 'date_of_birth'],
    ['a name of more than 255 characters', { ...valid, full_name: 'S'.repeat(256) }, 'full_name'],
    [
      'an e-mail of more than 254 characters',
      { ...valid, email: `${'s'.repeat(243)}@example.com` },
      'email',
    ],
    ['a gender of a long text', { ...valid, gender: 'F'.repeat(1_000) }, 'gender'],
  ])('refuses a patient with %s', async (_, body, member) => {
    const answer = await post(PATIENTS, body);
    expect(answer.status).toBe(400);
    // The member at fault must be the only one named, so a rule that also fires on a valid member
    // fails here.
    expect(Object.keys(answer.body)).toEqual([member]);
    // The seed gives this doctor three patients, so a length of 3 shows that the refused one was
    // not stored.
    expect((await get(PATIENTS)).body.result).toHaveLength(3);
  });
});

describe('posting a referral', () => {
  // The ids must be nodes of the seeded sheet, or the service refuses the answers. An empty value
  // is accepted, since an answer only has to be a text of bounded length.
  const referral = {
    request_configuration: [
      { id: '102', value: 'true' },
      { id: '206', value: '11,12,48' },
      { id: '224', value: '' },
    ],
    patient_id: '153',
  };

  it('takes a text answer of 5,000 characters, and answers of nearly 256 KB in all', async () => {
    // The limit counts UTF-8 bytes, and this letter takes two. Each answer is 5,200 bytes plus 23
    // of JSON around it, so fifty with their commas and brackets come to 261,201, just under
    // 262,144. The repeated id is no error.
    const answers = Array.from({ length: 50 }, () => ({ id: '224', value: 'ب'.repeat(2_600) }));
    expect(Buffer.byteLength(JSON.stringify(answers))).toBeLessThan(256 * 1024);
    const long = [{ id: '224', value: 'x'.repeat(5_000) }];

    expect((await post(POST_SHEET, { ...referral, request_configuration: long })).status).toBe(200);
    expect((await post(POST_SHEET, { ...referral, request_configuration: answers })).status).toBe(
      200,
    );
  });

  it('refuses a body of more than 512 KB whole', async () => {
    // The padding alone fills the whole body limit, so the members around it push the body over.
    // Fastify then answers 413 before the route's handler runs.
    const answer = await post(POST_SHEET, { ...referral, padding: 'x'.repeat(512 * 1024) });
    expect(answer.status).toBe(413);
    // A referral's id is 1001 plus the number already stored, so getting 1001 here shows that the
    // refused body left nothing behind.
    expect((await post(POST_SHEET, referral)).body).toEqual({ requesr_sheet_id: 1001 });
  });

  it('stores each referral under a new request id, so spelled', async () => {
    expect(await post(POST_SHEET, referral)).toEqual({
      status: 200,
      body: { requesr_sheet_id: 1001 },
    });
    // A patient id need not be a number or one of the doctor's listed patients. Any text that is
    // not blank and not too long is taken, surrounding spaces included.
    expect((await post(POST_SHEET, { ...referral, patient_id: ' QR-77 ' })).body).toEqual({
      requesr_sheet_id: 1002,
    });
  });

  // In the last case, sixty answers of 5,000 characters are each at the allowed length, but
  // together they exceed 300,000 bytes, over the 262,144 for all answers. They still fit the body
  // limit of 524,288, so the refusal is a 400 naming the member and not a 413. The id 102 is
  // refused as a number although the text '102' is a known question.
  it.each<[string, JsonObject, string]>([
    ['no answers', { patient_id: '153' }, 'request_configuration'],
    [
      'an empty list of answers',
      { request_configuration: [], patient_id: '153' },
      'request_configuration',
    ],
    [
      'answers that are no list',
      { request_configuration: 'x', patient_id: '153' },
      'request_configuration',
    ],
    [
      'an id that is a number',
      { request_configuration: [{ id: 102, value: 'true' }], patient_id: '153' },
      'request_configuration',
    ],
    [
      'an id outside the sheet',
      { request_configuration: [{ id: '999', value: 'true' }], patient_id: '153' },
      'request_configuration',
    ],
    ['no patient', { request_configuration: referral.request_configuration }, 'patient_id'],
    [
      'a patient id that is a number',
      { request_configuration: referral.request_configuration, patient_id: 153 },
      'patient_id',
    ],
    [
      'a patient id longer than any',
      { request_configuration: referral.request_configuration, patient_id: '1'.repeat(33) },
      'patient_id',
    ],
    [
      'a text answer of more than 5,000 characters',
      { request_configuration: [{ id: '224', value: 'x'.repeat(5_001) }], patient_id: '153' },
      'request_configuration',
    ],
    [
      'answers of more than 256 KB in all',
      {
        request_configuration: Array.from({ length: 60 }, () => ({
          id: '224',
          value: 'x'.repeat(5_000),
        })),
        patient_id: '153',
      },
      'request_configuration',
    ],
  ])('refuses a referral with %s and stores nothing', async (_, body, member) => {
    const answer = await post(POST_SHEET, body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([member]);
    // A valid referral sent afterwards still gets the first id, which it would not if the refused
    // one had been stored.
    expect((await post(POST_SHEET, referral)).body).toEqual({ requesr_sheet_id: 1001 });
  });
});
