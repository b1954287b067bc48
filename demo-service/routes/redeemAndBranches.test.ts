// @vitest-environment node
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoContext } from '../context';
import { loadSeed } from '../seed/loadSeed';
import { DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';
import { NOT_ENOUGH_POINTS, redeemRoutes } from './redeem';

/**
 * The service is set up with this password and signIn sends it back, so both must use the one
 * constant.
 */
const PASSWORD = 'route-test';
// Every test spends points from a fresh seed: the doctor starts with 12.9.
const client = freshDemoServicePerTest({ password: PASSWORD });

/**
 * Answers the whole authorization header value, scheme word included, not the bare token. The
 * status is not checked here: if an answer had no token, String() would turn it into "token
 * undefined", and the failure would show only at the next call.
 */
async function signIn(username: string): Promise<string> {
  const { body } = await client.signIn(username, PASSWORD);
  return `token ${String(body.token)}`;
}

/**
 * The body is typed unknown so that the tests below can also post malformed ones.
 */
const redeem = (token: string, body: unknown) =>
  client.postJson('/api_mobile/redeem_post/', body, token);

/**
 * Reads the balance through another route than the one that spends it, so a match with
 * "doctor_points" shows that both use the same stored number.
 */
const dashboardPoints = async (token: string) =>
  (await client.call('/api_mobile/get_dashboard/', { headers: { authorization: token } })).body
    .total_point;

describe('redeem list', () => {
  it('lists every offer with absolute picture addresses, some without any picture', async () => {
    const token = await signIn(DEMO_ACCOUNTS.doctor);
    const { status, body } = await client.call('/api_mobile/redeem_list/', {
      headers: { authorization: token },
    });
    expect(status).toBe(200);
    const offers = body.result as Record<string, unknown>[];
    expect(offers.map((offer) => offer.id)).toEqual([1, 2, 3, 4, 5]);
    for (const offer of offers) {
      // With the picture members filtered out, exactly these three must remain, in this order. An
      // offer that leaked its cost would fail here.
      expect(Object.keys(offer).filter((key) => !key.startsWith('image_'))).toEqual([
        'id',
        'title',
        'description',
      ]);
    }
    // The route leaves out a picture the offer lacks, so a missing member reads as undefined and
    // is dropped before the addresses are matched.
    const pictures = offers.flatMap((offer) => [offer.image_en, offer.image_ar]).filter(Boolean);
    for (const url of pictures) expect(url).toMatch(/^http:\/\/[^/]+\/media\/offers\/\w+\.jpg$/);
    expect(offers.some((offer) => !offer.image_en && !offer.image_ar)).toBe(true);
    expect(offers.some((offer) => offer.image_en && !offer.image_ar)).toBe(true);
    expect(offers.some((offer) => !offer.image_en && offer.image_ar)).toBe(true);
  });

  it('serves the pictures it points at', async () => {
    const token = await signIn(DEMO_ACCOUNTS.doctor);
    const { body } = await client.call('/api_mobile/redeem_list/', {
      headers: { authorization: token },
    });
    const [first] = body.result as { image_en: string }[];
    // This plain fetch sends no token, so it also shows that offer pictures are served without
    // signing in.
    const picture = await fetch(first.image_en);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['/api_mobile/redeem_list/', 'GET'],
    ['/api_mobile/redeem_post/', 'POST'],
    ['/api_mobile/branch_list/', 'GET'],
  ])('refuses %s without a token', async (path, method) => {
    // The POST carries a body that would be valid for a doctor, so the 401 can only come from the
    // missing token.
    const { status, body } = await client.call(path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ redeem_id: 1 }) : undefined,
    });
    expect(status).toBe(401);
    expect(body).toEqual({ detail: 'Authentication credentials were not provided.' });
  });
});

describe('redeem post', () => {
  it('spends the cost from the one balance the dashboard shows, and numbers each redemption', async () => {
    const token = await signIn(DEMO_ACCOUNTS.doctor);
    expect(await dashboardPoints(token)).toBe(12.9);

    const first = await redeem(token, { redeem_id: 1 });
    expect(first).toEqual({ status: 200, body: { user_redeem: 1001, doctor_points: 7.9 } });
    // toEqual ignores the order of members, so the order is checked apart.
    expect(Object.keys(first.body)).toEqual(['user_redeem', 'doctor_points']);
    expect(await dashboardPoints(token)).toBe(7.9);

    // The rounding in the route matters here: 7.9 - 5 gives 2.9000000000000004 in floating point,
    // and rounding to two decimals makes it the 2.9 expected.
    const second = await redeem(token, { redeem_id: 1 });
    expect(second.body).toEqual({ user_redeem: 1002, doctor_points: 2.9 });
    expect(await dashboardPoints(token)).toBe(2.9);
  });

  it('answers too few points with a 400 and an "error" member, spending nothing', async () => {
    const token = await signIn(DEMO_ACCOUNTS.doctor);
    expect(await redeem(token, { redeem_id: 4 })).toEqual({
      status: 400,
      body: { error: NOT_ENOUGH_POINTS },
    });
    expect(await dashboardPoints(token)).toBe(12.9);
  });

  // A missing or wrongly typed id is a 400 under "redeem_id", while a well-formed id that matches
  // no offer is a 404. The text '1' is refused because the route checks for an integer and
  // converts nothing.
  it.each<[string, unknown, number, Record<string, unknown>]>([
    ['no offer', {}, 400, { redeem_id: ['This field is required.'] }],
    [
      'an offer id as text',
      { redeem_id: '1' },
      400,
      { redeem_id: ['A valid integer is required.'] },
    ],
    ['an unknown offer', { redeem_id: 99 }, 404, { detail: 'Not found.' }],
  ])('refuses %s', async (_, body, status, answer) => {
    const token = await signIn(DEMO_ACCOUNTS.doctor);
    expect(await redeem(token, body)).toEqual({ status, body: answer });
  });

  it('lets only doctors redeem', async () => {
    const token = await signIn(DEMO_ACCOUNTS.patient);
    // Offer 1 costs 5 and the patient holds 3, so a 403 rather than the 400 for too few points
    // shows that the account type is checked first.
    const { status } = await redeem(token, { redeem_id: 1 });
    expect(status).toBe(403);
    expect(await dashboardPoints(token)).toBe(3);
  });
});

describe('redeem post against the balance', () => {
  const closing: (() => Promise<void>)[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands the entries over, so no server is closed twice by a
    // later test.
    for (const close of closing.splice(0)) await close();
  });

  /** The redeem routes over HTTP for the seeded doctor holding `points`; the 8-point offer is 3. */
  async function redeemingWith(points: number) {
    const data = loadSeed({ now: new Date() });
    const doctor = data.users.find((user) => user.username === DEMO_ACCOUNTS.doctor)!;
    doctor.points = points;
    // The cases below are built around a cost of 8. If the seed changes, the test stops here
    // instead of failing with a misleading balance.
    expect(data.offers.find((offer) => offer.id === 3)?.cost).toBe(8);
    // Holds just the two members the redeem routes read, and every request counts as the doctor's,
    // so no token is needed. The cast below hides anything else the routes might come to read from
    // the context.
    const context: Pick<DemoContext, 'data' | 'userOf'> = { data, userOf: () => doctor };
    const app = Fastify();
    redeemRoutes(app, context as DemoContext);
    // Port 0 lets the system pick a free port.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    // Registered before the request is made, so the server is closed even when a later step
    // throws.
    closing.push(() => app.close());
    const response = await fetch(`${address}/api_mobile/redeem_post/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ redeem_id: 3 }),
    });
    return { status: response.status, body: await response.json(), points: doctor.points };
  }

  // The cases sit on both sides of the route's "points < cost" check: 8 against 8 passes and
  // leaves 0, and 7 is refused. 7.9 would pass if the balance were rounded to whole points before
  // comparing.
  it.each([
    {
      name: 'redeems an offer costing exactly the balance, leaving 0',
      points: 8,
      answer: { status: 200, body: { user_redeem: 1001, doctor_points: 0 }, points: 0 },
    },
    {
      name: 'refuses one point fewer than the cost, keeping the points',
      points: 7,
      answer: { status: 400, body: { error: NOT_ENOUGH_POINTS }, points: 7 },
    },
    {
      name: 'refuses a fraction fewer than the cost, keeping the points',
      points: 7.9,
      answer: { status: 400, body: { error: NOT_ENOUGH_POINTS }, points: 7.9 },
    },
  ])('$name', async ({ points, answer }) => {
    expect(await redeemingWith(points)).toEqual(answer);
  });
});

describe('branch list', () => {
  it('lists real-looking branches in both languages with readable positions', async () => {
    const token = await signIn(DEMO_ACCOUNTS.patient);
    const { status, body } = await client.call('/api_mobile/branch_list/', {
      headers: { authorization: token, 'accept-language': 'ar' },
    });
    expect(status).toBe(200);
    const branches = body.result as Record<string, unknown>[];
    expect(branches.length).toBeGreaterThanOrEqual(3);
    for (const branch of branches) {
      expect(Object.keys(branch)).toEqual([
        'title_en',
        'title_ar',
        'coordination',
        'addresses',
        'working_hours',
        'phones',
      ]);
      // A position is one text, latitude first, joined by a comma and a space. A malformed part
      // becomes NaN, which fails the comparisons below.
      const [lat, lng] = String(branch.coordination).split(', ').map(Number);
      expect(lat).toBeGreaterThan(29);
      expect(lat).toBeLessThan(32);
      expect(lng).toBeGreaterThan(29);
      expect(lng).toBeLessThan(32);
      expect((branch.phones as unknown[]).length).toBeGreaterThan(0);
    }
  });
});
