/*
 * Runs the real service and HTTP client over a stubbed global `fetch`, so the assertions see the
 * request as it would leave the app. The stub plays two parts: it hands out picture bytes for
 * "blob:" addresses and a profile record for everything else. Each test calls the service, then
 * reads the recorded calls back through `sentRequest`, which skips the picture reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { HttpClient } from '@/core/common/network/HttpClient';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { _profileService } from './profileService';

const TOKEN = 'token 0123abcd';
const ANSWER = { id: 101, full_name: 'Karim Adel Mansour', phone_number: '01000000001' };
const PICTURE_URL = 'blob:http://app.test/1f6e/9c2a';

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

// A fresh mock for each test keeps the call counts, and the "nothing was sent" checks, free of
// earlier calls.
beforeEach(() => {
  fetchMock = vi.fn<typeof fetch>(async (input) => {
    // `openLocalFile` reads the picked picture through the same global `fetch`, so the stub has to
    // tell that read from a request to the service.
    if (String(input).startsWith('blob:')) return new Response('picture-bytes');
    return Response.json(ANSWER);
  });
  vi.stubGlobal('fetch', fetchMock);
});

const service = () =>
  new _profileService(new HttpClient({ baseUrl: 'https://centre.test/', timeoutMs: 1000 }));

/**
 * With a photo, `fetch` runs twice, first for the blob and then for the PATCH; with the blob read
 * filtered out, index 0 is the PATCH. Destructuring throws if no such request was made.
 */
function sentRequest(index = 0): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls.filter(([input]) => !String(input).startsWith('blob:'))[
    index
  ];
  return { url: String(url), init: init ?? {} };
}

/**
 * Members not given keep the value a new `ProfileResponse` has, so a test names just what it wants
 * sent.
 */
function profileWith(members: Partial<ProfileResponse>): ProfileResponse {
  return Object.assign(new ProfileResponse(), members);
}

describe('_profileService.getUserProfile', () => {
  it('sends the token exactly as stored and reads the record', async () => {
    const profile = await service().getUserProfile(TOKEN);

    const { url, init } = sentRequest();
    expect(url).toBe('https://centre.test/api_mobile/profile/');
    expect(init.method).toBe('GET');
    // The header is the stored string itself, with no scheme put in front of it.
    expect(init.headers).toEqual({ Authorization: TOKEN });
    expect(init.body).toBeUndefined();
    expect(profile.fullName).toBe('Karim Adel Mansour');
  });

  it('refuses a missing token before sending anything', async () => {
    await expect(service().getUserProfile(undefined)).rejects.toEqual(new ArgumentError('token'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes a refusal on with its response', async () => {
    // Replaces the stub's answer for the next call only.
    fetchMock.mockResolvedValueOnce(Response.json({ detail: 'Invalid token.' }, { status: 401 }));

    const failure = await service()
      .getUserProfile(TOKEN)
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).response?.body).toEqual({ detail: 'Invalid token.' });
  });
});

describe('_profileService.addProfile', () => {
  it('sends one text part per member that holds a value', async () => {
    await service().addProfile(profileWith({ fullName: 'Karim Mansour' }), TOKEN);

    const { url, init } = sentRequest();
    expect(url).toBe('https://centre.test/api_mobile/profile/');
    expect(init.method).toBe('PATCH');
    expect(init.headers).toEqual({ Authorization: TOKEN });
    // Listing every part of the form proves that the unset members were left out, not sent as
    // empty text.
    expect([...(init.body as FormData).entries()]).toEqual([['full_name', 'Karim Mansour']]);
  });

  it('sends a picked photo as its path and then as a file named by its last segment', async () => {
    await service().addProfile(
      profileWith({ fullName: 'K', email: 'k@example.com', photo: PICTURE_URL }),
      TOKEN,
    );

    const form = sentRequest().init.body as FormData;
    // The field name appears twice on purpose: the record's own `photo` member gives the text
    // part, and the opened file gives the second. The text parts come first.
    expect([...form.keys()]).toEqual(['full_name', 'email', 'photo', 'photo']);
    const [asText, asFile] = form.getAll('photo');
    expect(asText).toBe(PICTURE_URL);
    expect(asFile).toBeInstanceOf(File);
    expect((asFile as File).name).toBe('9c2a');
    expect((asFile as File).type).toBe('application/octet-stream');
    expect(await (asFile as File).text()).toBe('picture-bytes');
  });

  it.each([
    ['a web address', 'https://elsewhere.test/me.jpg'],
    ['a plain path', '/storage/emulated/0/me.jpg'],
  ])('refuses a photo given as %s and sends nothing', async (_case, photo) => {
    // The prefix check throws before `fetch` is reached, so neither the address is read nor the
    // profile sent.
    await expect(service().addProfile(profileWith({ photo }), TOKEN)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['profile', undefined, TOKEN],
    ['token', new ProfileResponse(), undefined],
  ])('refuses a missing %s before sending anything', async (name, profile, token) => {
    // The error carries the name of the missing argument, which is how the two rows are told
    // apart.
    await expect(service().addProfile(profile, token)).rejects.toEqual(new ArgumentError(name));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
