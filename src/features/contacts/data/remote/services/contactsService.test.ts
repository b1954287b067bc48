import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { overStubbedFetch } from '@/test/overStubbedFetch';
import { _contactsService } from './contactsService';

afterEach(() => vi.unstubAllGlobals());

const contacts = (body: unknown) =>
  overStubbedFetch((client) => new _contactsService(client), body);

describe('_contactsService', () => {
  it('gets the branches with the token and the language, and nothing else of its own', async () => {
    const { service, sent } = contacts({ result: [{ title_en: 'Maadi' }] });

    const response = await service.getContacts('token abc', 'ar');

    expect(response.result?.map((branch) => branch.titleEn)).toEqual(['Maadi']);
    expect(sent()).toEqual({
      url: 'https://centre.test/api_mobile/branch_list/',
      method: 'GET',
      headers: { Authorization: 'token abc', 'accept-language': 'ar' },
      body: undefined,
    });
  });

  it.each([
    [undefined, 'en', 'token'],
    ['token abc', undefined, 'langKey'],
  ])('refuses (%s, %s) before sending anything', async (token, langKey, argument) => {
    const { service, fetchStub } = contacts({});
    await expect(service.getContacts(token, langKey)).rejects.toEqual(new ArgumentError(argument));
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('fails a list whose branch has a member of the wrong type as undecodable', async () => {
    const { service } = contacts({ result: [{ title_en: 'Maadi', phones: 'none' }] });
    await expect(service.getContacts('token abc', 'en')).rejects.toMatchObject({
      kind: 'undecodable',
    });
  });
});
