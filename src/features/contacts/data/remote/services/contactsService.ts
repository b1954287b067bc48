/*
 * Fetches the branch list over HTTP. The arguments are checked first, then the token and language
 * go out as headers through the inherited `send`, which is given `ContactsResponse.fromJson` to
 * read the answer.
 */
import {
  authorizationHeader,
  languageHeader,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';

export interface contactsService {
  /** GET "/api_mobile/branch_list/" in the given language. */
  getContacts(token: string | undefined, langKey: string | undefined): Promise<ContactsResponse>;
}

export class _contactsService extends RestService implements contactsService {
  async getContacts(
    token: string | undefined,
    langKey: string | undefined,
  ): Promise<ContactsResponse> {
    // Has to run before the headers are built: the `!` marks below only quiet the type checker,
    // and this check is what makes them true. Since the method is async, its throw reaches the
    // caller as a rejected promise.
    requireArguments({ token, langKey });
    return this.send(
      {
        method: 'GET',
        path: '/api_mobile/branch_list/',
        headers: { ...authorizationHeader(token!), ...languageHeader(langKey!) },
      },
      ContactsResponse.fromJson,
    );
  }
}
