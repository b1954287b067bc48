/*
 * Covers the answers a database listing can give: only one that succeeds without naming the
 * secrets' database yields false.
 */
import { describe, expect, it } from 'vitest';
import { mayKeepSecrets, SECRETS_DATABASE } from './keptSecrets.web';

const listing =
  (...names: string[]) =>
  async () =>
    names.map((name) => ({ name, version: 1 }));

describe('whether the device may keep a secret', () => {
  it.each([
    {
      name: 'the secrets database is listed',
      databases: listing('other', SECRETS_DATABASE),
      may: true,
    },
    { name: 'the browser lists other databases only', databases: listing('other'), may: false },
    { name: 'the browser lists no database', databases: listing(), may: false },
    {
      name: 'the listing fails',
      // The rejection is caught as undefined, so the fallback answers true.
      databases: () => Promise.reject(new Error('Storage is shut')),
      may: true,
    },
    { name: 'the browser cannot list its databases', databases: undefined, may: true },
  ])('when $name: $may', async ({ databases, may }) => {
    // An undefined argument triggers the default parameter, so that case consults
    // browserDatabases().
    expect(await mayKeepSecrets(databases)).toBe(may);
  });
});
