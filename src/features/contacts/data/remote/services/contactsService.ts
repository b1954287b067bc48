/*
 * Fetches the branch list with a GET that carries the token and the language as headers, and has
 * the answer parsed by `ContactsResponse.fromJson`.
 */
import {
  authorizationHeader,
  languageHeader,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { BRANCH_LIST_PATH } from '@/core/common/network/servicePaths';
import { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';

export interface contactsService {
  /** The branches, in the given language. */
  getContacts(token: string | undefined, langKey: string | undefined): Promise<ContactsResponse>;
}

export class _contactsService extends RestService implements contactsService {
  async getContacts(
    token: string | undefined,
    langKey: string | undefined,
  ): Promise<ContactsResponse> {
    // Must come before the request is built, as the `!` marks below rely on it. The method is
    // async, so a throw here reaches the caller as a rejected promise.
    requireArguments({ token, langKey });
    return this.send(
      {
        method: 'GET',
        path: BRANCH_LIST_PATH,
        headers: { ...authorizationHeader(token!), ...languageHeader(langKey!) },
      },
      ContactsResponse.fromJson,
    );
  }
}
