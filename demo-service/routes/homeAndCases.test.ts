// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoService, startDemoService } from '../server';
import { DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest, testClient } from '../testClient';

const PASSWORD = 'route-test';
let service: DemoService;

// One service is shared by the tests that only read; those that replace the case list start their
// own further down.
beforeAll(async () => {
  service = await startDemoService({ password: PASSWORD });
});
afterAll(() => service.close());

/**
 * Passed as a function because `service` is still unassigned here: `beforeAll` sets it only later,
 * before the first call.
 */
const client = testClient(() => service);

const postAction = (token: string, id: number | string, body: unknown) =>
  client.postJson(`/api_mobile/case_actions/${id}/`, body, token);
const { call } = client;
const signIn = (username: string) => client.tokenOf(username, PASSWORD);

describe('dashboard', () => {
  it('answers banners in both languages, the points with their fraction and absolute picture addresses', async () => {
    const { status, body } = await call('/api_mobile/get_dashboard/', {
      headers: { authorization: await signIn(DEMO_ACCOUNTS.doctor) },
    });
    expect(status).toBe(200);
    expect(body.total_point).toBe(12.9);
    // `arrayContaining` asks for at least one absolute ".jpg" address among the banners, not that
    // every entry is one.
    expect(body.banner_images_en).toEqual(
      expect.arrayContaining([expect.stringMatching(/^http:\/\/.+\.jpg$/)]),
    );
    expect(body.banner_images_ar).toEqual(
      expect.arrayContaining([expect.stringMatching(/^http:\/\/.+\.jpg$/)]),
    );
    // Comparing the key list as an array pins the order of the fields too, not just their names.
    expect(Object.keys(body)).toEqual([
      'banner_images_ar',
      'user_full_name',
      'banner_images_en',
      'latest_case',
      'my_credit',
      'total_point',
    ]);
  });

  it('answers 401 without a token', async () => {
    expect((await call('/api_mobile/get_dashboard/')).status).toBe(401);
  });
});

describe('case list and case actions', () => {
  it("lists only the account's own cases, each with its creation time", async () => {
    const doctor = await call('/api_mobile/case_list/', {
      headers: { authorization: await signIn(DEMO_ACCOUNTS.doctor) },
    });
    const patient = await call('/api_mobile/case_list/', {
      headers: { authorization: await signIn(DEMO_ACCOUNTS.patient) },
    });
    const ids = (answer: typeof doctor) =>
      (answer.body.result as { id: number; created: string }[]).map((c) => c.id);
    // `every` below is true for an empty list, so the patient must have a case for the subset
    // check to mean anything.
    expect(ids(patient).length).toBeGreaterThan(0);
    expect(ids(patient).every((id) => ids(doctor).includes(id))).toBe(true);
    // The doctor sees strictly more, so a list sent unfiltered to both accounts would fail here.
    expect(ids(doctor).length).toBeGreaterThan(ids(patient).length);
  });

  it.each(['gzip', 'br'])(
    'sends the list compressed to a client that takes %s, with absolute file addresses',
    async (encoding) => {
      const response = await fetch(`${service.url}/api_mobile/case_list/`, {
        headers: {
          authorization: await signIn(DEMO_ACCOUNTS.doctor),
          'accept-encoding': encoding,
        },
      });
      // `fetch` decodes the body itself but leaves this header, so the coding can be checked and
      // the JSON still read as usual.
      expect(response.headers.get('content-encoding')).toBe(encoding);
      const { result } = (await response.json()) as {
        result: { result_files?: { file: string }[] }[];
      };
      const files = result.flatMap((item) => item.result_files ?? []).map((file) => file.file);
      // Guards the next check, which an empty list would pass.
      expect(files.length).toBeGreaterThan(0);
      expect(files.every((file) => file.startsWith(`${service.url}/media/`))).toBe(true);
    },
  );

  it('accepts the records request for an own case and refuses other actions and other cases', async () => {
    const token = await signIn(DEMO_ACCOUNTS.patient);
    const { body } = await call('/api_mobile/case_list/', { headers: { authorization: token } });
    // The id is taken from the account's own list, so the 400s below come from the action and not
    // from an unknown case.
    const own = (body.result as { id: number }[])[0].id;

    expect(await postAction(token, own, { action: 'ask_for_upload_file' })).toMatchObject({
      status: 200,
      body: { message: expect.any(String) },
    });
    expect((await postAction(token, own, { action: 'delete' })).status).toBe(400);
    expect((await postAction(token, own, {})).status).toBe(400);
    // The action is a valid one, so the 404 can only come from the id; the route looks for the
    // case before it reads the action.
    expect((await postAction(token, 999_999, { action: 'ask_for_upload_file' })).status).toBe(404);
  });
});

describe('the case list as the data changes', () => {
  // These tests change the data, so each gets a service of its own.
  const fresh = freshDemoServicePerTest({ password: PASSWORD });
  const casesNow = async (headers: Record<string, string> = {}) => {
    // Signs in anew for every read, so no token has to outlast a reset.
    const authorization = await fresh.tokenOf(DEMO_ACCOUNTS.doctor, PASSWORD);
    const response = await fetch(`${fresh.url()}/api_mobile/case_list/`, {
      headers: { authorization, ...headers },
    });
    return ((await response.json()) as { result: { id: number }[] }).result;
  };
  const seedCases = (count: number) => fresh.postJson('/__control/seed-cases', { count });

  it('answers every read alike, and each new list once it is there', async () => {
    const seeded = await casesNow();
    await seedCases(3);
    expect(await casesNow()).toHaveLength(3);
    // Seeding replaces the list: after 3 and then 5 there are 5 cases, not 8.
    await seedCases(5);
    // The reads run at once and in mixed codings, so they share one answer that may still be being
    // built; decoded, each must give the same list.
    const reads = await Promise.all(
      ['br', 'gzip', 'identity', 'br', 'gzip'].map((encoding) =>
        casesNow({ 'accept-encoding': encoding }),
      ),
    );
    for (const read of reads) expect(read).toEqual(reads[0]);
    expect(reads[0]).toHaveLength(5);

    // After a reset the ids must be the first ones again, so an answer kept for the seeded list
    // must not be served.
    await fresh.reset();
    const ids = (cases: { id: number }[]) => cases.map(({ id }) => id);
    expect(ids(await casesNow())).toEqual(ids(seeded));
  });

  it('sends the list uncompressed to a client that takes no coding it has', async () => {
    // A weight of 0 refuses a coding outright, which leaves only the plain body. "vary" is still
    // expected, so that a cache keeps the plain and the compressed answers apart.
    const response = await fetch(`${fresh.url()}/api_mobile/case_list/`, {
      headers: {
        authorization: await fresh.tokenOf(DEMO_ACCOUNTS.doctor, PASSWORD),
        'accept-encoding': 'br;q=0, gzip;q=0',
      },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(response.headers.get('vary')).toContain('accept-encoding');
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(((await response.json()) as { result: unknown[] }).result.length).toBeGreaterThan(0);
  });
});

describe('map tiles', () => {
  // Zoom z has 2^z columns and rows, numbered from 0. The samples touch the upper edge: column 7
  // at zoom 3, and column 262143 = 2^18 - 1 at zoom 18.
  it.each(['/tiles/0/0/0.png', '/tiles/3/7/5.png', '/tiles/18/262143/0.png'])(
    'serves a blank picture for %s without a token',
    async (path) => {
      const response = await fetch(`${service.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // Bytes 1 to 3 of the PNG signature spell "PNG". Width and height follow at 16 and 20, after
      // the 8 signature bytes and the 8 bytes of the first chunk's length and type.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
    },
  );

  // Zoom 1 has only columns 0 and 1, so column 2 is outside it; the others are a zoom too deep, a
  // zoom that is no number and a negative row.
  it.each(['/tiles/1/2/0.png', '/tiles/23/0/0.png', '/tiles/a/0/0.png', '/tiles/0/0/-1.png'])(
    'answers 404 for %s, which is no tile',
    async (path) => {
      expect((await fetch(`${service.url}${path}`)).status).toBe(404);
    },
  );
});
