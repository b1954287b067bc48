/*
 * Checks the branch-list call against a fake centre that hands out prepared answers and records
 * what was sent. One test pins the whole request, one the refusal of a missing argument, and one
 * the error kind for an answer of the wrong shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { fakeCentre, json } from '@/test/fakeCentre';
import { _contactsService } from './contactsService';

const LIST_PATH = '/api_mobile/branch_list/';

afterEach(() => vi.unstubAllGlobals());

describe('_contactsService', () => {
  it('gets the branches with the token and the language, and nothing else of its own', async () => {
    const centre = fakeCentre();
    centre.answer(LIST_PATH, json({ result: [{ title_en: 'Maadi' }] }));

    const response = await new _contactsService(centre.client).getContacts('token abc', 'ar');

    expect(response.result?.map((branch) => branch.titleEn)).toEqual(['Maadi']);
    // Comparing the whole list, not single fields, also fails on a second request or an extra
    // header.
    expect(centre.sent).toEqual([
      {
        path: LIST_PATH,
        method: 'GET',
        headers: { Authorization: 'token abc', 'accept-language': 'ar' },
        body: undefined,
      },
    ]);
  });

  it.each([
    [undefined, 'en', 'token'],
    ['token abc', undefined, 'langKey'],
  ])('refuses (%s, %s) before sending anything', async (token, langKey, argument) => {
    const centre = fakeCentre();
    await expect(new _contactsService(centre.client).getContacts(token, langKey)).rejects.toEqual(
      new ArgumentError(argument),
    );
    // The rejection alone would not show that nothing went out first; the empty list does.
    expect(centre.sent).toEqual([]);
  });

  it('fails a list whose branch has a member of the wrong type as undecodable', async () => {
    const centre = fakeCentre();
    // The title is valid, so the text in `phones` is the one fault: a single bad member fails the
    // whole list.
    centre.answer(LIST_PATH, json({ result: [{ title_en: 'Maadi', phones: 'none' }] }));
    await expect(
      new _contactsService(centre.client).getContacts('token abc', 'en'),
    ).rejects.toMatchObject({ kind: 'undecodable' });
  });
});
