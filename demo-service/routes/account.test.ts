// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoService, type DemoService } from '../server';

let service: DemoService;
beforeAll(async () => {
  service = await startDemoService({ password: 'devo-demo' });
});
afterAll(() => service.close());

const signIn = (body: unknown) =>
  fetch(`${service.url}/api_mobile/api-token-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('POST /api_mobile/api-token-auth/', () => {
  it.each([
    ['01000000001', 'doctor'],
    ['01000000002', 'patient'],
  ])('gives %s a token and its user type', async (username, userType) => {
    const answer = await signIn({ username, password: 'devo-demo' });

    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { token: string; user_type: string };
    expect(body.user_type).toBe(userType);
    expect(body.token).toMatch(/^[0-9a-f]{40}$/);
    const profile = await fetch(`${service.url}/api_mobile/profile/`, {
      headers: { authorization: `token ${body.token}` },
    });
    expect(profile.status).toBe(200);
  });

  it.each([
    [
      'a wrong password',
      { username: '01000000001', password: 'wrong' },
      400,
      {
        non_field_errors: ['Unable to log in with provided credentials.'],
      },
    ],
    [
      'an unknown user name',
      { username: '01999999999', password: 'devo-demo' },
      400,
      {
        non_field_errors: ['Unable to log in with provided credentials.'],
      },
    ],
    [
      'nothing at all',
      {},
      400,
      { username: ['This field is required.'], password: ['This field is required.'] },
    ],
    [
      'a blank user name',
      { username: '  ', password: 'devo-demo' },
      400,
      { username: ['This field may not be blank.'] },
    ],
    [
      'an account still to be verified',
      { username: '01000000003', password: 'devo-demo' },
      403,
      {
        error: 'Need OTP Verification',
      },
    ],
  ])('refuses %s', async (_case, body, status, answer) => {
    const reply = await signIn(body);

    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(answer);
  });

  it('tells an unverified account only when its password is right', async () => {
    const reply = await signIn({ username: '01000000003', password: 'wrong' });

    expect(reply.status).toBe(400);
  });
});
