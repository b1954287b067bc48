// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoService, startDemoService } from '../server';

/**
 * One service for the whole file: what a test changes in the profile is still there for the tests
 * after it.
 */
let service: DemoService;
let authorization: string;

// The service has to be up before the sign-in, since its address is known only then. The token
// serves the tests that need a signed-in user.
beforeAll(async () => {
  service = await startDemoService({ password: 'devo-demo' });
  const answer = await fetch(`${service.url}/api_mobile/api-token-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '01000000001', password: 'devo-demo' }),
  });
  authorization = `token ${((await answer.json()) as { token: string }).token}`;
});
// Ends the server once the last test is done, so that it does not outlive the run.
afterAll(() => service.close());

/**
 * The tests upload these bytes as a photo and expect exactly the same bytes back.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
  'hex',
);

/**
 * Without `photo` the form has text parts only. The file part is labelled
 * `application/octet-stream` on purpose: the service must not depend on the sender's label to
 * accept a picture.
 */
function form(fields: Record<string, string>, photo?: Buffer): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  if (photo)
    data.append(
      'photo',
      new Blob([new Uint8Array(photo)], { type: 'application/octet-stream' }),
      'me.png',
    );
  return data;
}

/**
 * `auth` takes its default at each call, after `beforeAll` has set the token. No content type is
 * given, because `fetch` writes it from the form together with the boundary; one set by hand would
 * lack that boundary.
 */
const patch = (body: FormData, auth = authorization) =>
  fetch(`${service.url}/api_mobile/profile/`, {
    method: 'PATCH',
    headers: { authorization: auth },
    body,
  });

describe('/api_mobile/profile/', () => {
  it("answers the signed-in user's profile with absolute media addresses", async () => {
    const answer = await fetch(`${service.url}/api_mobile/profile/`, {
      headers: { authorization },
    });

    const profile = (await answer.json()) as Record<string, unknown>;
    expect(profile).toMatchObject({ id: 101, phone_number: '01000000001', user_type: 'doctor' });
    // Holds only while no photo has been uploaded, so this test has to run before those that send
    // one.
    expect(profile.photo).toBe(`${service.url}/media/profiles/doctor.jpg`);
  });

  it('refuses a call without a valid token', async () => {
    const answer = await fetch(`${service.url}/api_mobile/profile/`, {
      headers: { authorization: 'token nope' },
    });

    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ detail: 'Invalid token.' });
  });

  // `phone_number` is sent as `0` and ignored without an error. `photo` goes in twice, as a text
  // and as a file, and the file is what the profile then points to.
  it("changes the given members, keeps the service's own, and serves the new photo", async () => {
    const answer = await patch(
      form(
        {
          full_name: 'Karim Mansour',
          email: 'k@example.com',
          photo: '/local/me.png',
          phone_number: '0',
        },
        PNG,
      ),
    );

    expect(answer.status).toBe(200);
    const profile = (await answer.json()) as Record<string, string>;
    expect(profile).toMatchObject({
      full_name: 'Karim Mansour',
      email: 'k@example.com',
      phone_number: '01000000001',
    });
    // The profile's address is absolute, so it is fetched as it stands, and without a token.
    const photo = await fetch(profile.photo);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(PNG);
    // Reads the profile anew: the answer to the update alone would not prove that the change was
    // stored.
    const again = await fetch(`${service.url}/api_mobile/profile/`, { headers: { authorization } });
    expect(((await again.json()) as Record<string, string>).full_name).toBe('Karim Mansour');
  });

  // The lengths sit one above their limits: 256 for 255, 501 for 500. The address of over a
  // megabyte must get the same length error as a slightly long one; were it cut short first, the
  // caller would not learn that text was lost.
  it.each([
    ['a blank name', form({ full_name: ' ' }), { full_name: ['This field may not be blank.'] }],
    [
      'a malformed e-mail address',
      form({ email: 'nope' }),
      { email: ['Enter a valid email address.'] },
    ],
    [
      'a name of more than 255 characters',
      form({ full_name: 'K'.repeat(256) }),
      { full_name: ['Ensure this field has no more than 255 characters.'] },
    ],
    [
      'working hours of more than 500 characters',
      form({ working_hours: 'ن'.repeat(501) }),
      { working_hours: ['Ensure this field has no more than 500 characters.'] },
    ],
    [
      'an address longer than a part may carry, rather than cut it',
      form({ address: 'a'.repeat(1024 * 1024 + 10) }),
      { address: ['Ensure this field has no more than 500 characters.'] },
    ],
    [
      'a photo that is no picture',
      form({}, Buffer.from('not a picture')),
      {
        photo: [
          'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
        ],
      },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    const answer = await patch(body);

    expect(answer.status).toBe(400);
    // Compares the whole body, so a refusal names the faulty field and no other.
    expect(await answer.json()).toEqual(errors);
  });
});

describe('an update as JSON', () => {
  const patchJson = (body: string) =>
    fetch(`${service.url}/api_mobile/profile/`, {
      method: 'PATCH',
      headers: { authorization, 'content-type': 'application/json' },
      body,
    });

  it('changes the given texts, each of a bounded length', async () => {
    // `zone` has exactly the 255 characters allowed and is accepted; `clinic_name` below has 256
    // and is refused.
    const answer = await patchJson(JSON.stringify({ city: 'Giza', zone: 'Z'.repeat(255) }));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ city: 'Giza', zone: 'Z'.repeat(255) });

    const refused = await patchJson(JSON.stringify({ clinic_name: 'C'.repeat(256) }));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      clinic_name: ['Ensure this field has no more than 255 characters.'],
    });
  });

  it('refuses a body of more than 64 KB whole', async () => {
    // The value alone has 65,536 characters, and the JSON around it adds 11, which takes the body
    // just over 64 KB. The answer is 413 for the body, not 400 for an overlong `city`.
    const answer = await patchJson(JSON.stringify({ city: 'x'.repeat(64 * 1024) }));
    expect(answer.status).toBe(413);
  });
});

describe('profile photos and broken bodies', () => {
  // Uploads run one after the other, since the second must replace the first. The same bytes and
  // file name still give two different addresses.
  it('serves each uploaded photo under a new random name', async () => {
    const names = [];
    for (let upload = 0; upload < 2; upload += 1) {
      const profile = (await (await patch(form({}, PNG))).json()) as { photo: string };
      names.push(new URL(profile.photo).pathname);
    }
    for (const name of names) expect(name).toMatch(/^\/uploads\/profile\/[0-9a-f]{32}\.png$/);
    expect(names[0]).not.toBe(names[1]);
    // The replaced photo is gone as soon as the next one is in place; only the current one is
    // served.
    expect((await fetch(`${service.url}${names[0]}`)).status).toBe(404);
    expect((await fetch(`${service.url}${names[1]}`)).status).toBe(200);
  });

  // These bodies are written by hand with their own content type, because a `FormData` would
  // always come out complete and with a boundary.
  it.each([
    ['no boundary', 'multipart/form-data', '--x\r\n'],
    [
      'a body cut off in a field',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="full_name"\r\n\r\nKarim',
    ],
    [
      'a body cut off in a file',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="photo"; filename="a.png"\r\n\r\n\x89PNG',
    ],
  ])('answers 400 with a JSON body to a multipart body with %s', async (_case, type, body) => {
    const answer = await fetch(`${service.url}/api_mobile/profile/`, {
      method: 'PATCH',
      headers: { authorization, 'content-type': type },
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toContain('application/json');
    // Checks only the common part of the message, as the three bodies break in different ways.
    expect(await answer.json()).toMatchObject({
      message: expect.stringContaining('Multipart form parse error'),
    });
  });

  // The bodies are functions, so the 21 MB buffer and the 1,100 parts are built only when their
  // row runs.
  it.each([
    ['a photo over the size limit', () => form({}, Buffer.alloc(21 * 1024 * 1024))],
    [
      'more parts than allowed',
      () => form(Object.fromEntries(Array.from({ length: 1100 }, (_, i) => [`f${i}`, 'v']))),
    ],
  ])('answers 413 to %s', async (_case, body) => {
    expect((await patch(body())).status).toBe(413);
  });
});
