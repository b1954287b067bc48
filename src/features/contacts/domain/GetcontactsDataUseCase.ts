/*
 * Stands between the bloc and the repository: an answer becomes a right, a missing one a left, and
 * a rejected call passes through to the caller's own `catch`.
 */
import { ErrorMessageFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import type { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';
import type { contactsRepository } from '@/features/contacts/data/repository/contactsRepository';
import type { contactsParams } from './contactsParams';

/** Loads the branch list; call failures are thrown, not answered. */
export class GetcontactsDataUseCase implements BaseUseCase<ContactsResponse, contactsParams> {
  constructor(private readonly repository: contactsRepository) {}

  async call(_params: contactsParams): Promise<Either<ResponseError, ContactsResponse>> {
    // The type is widened with `undefined` so that the check below also covers a repository that
    // resolves to nothing.
    const answer: ContactsResponse | undefined = await this.repository.getContacts();
    return answer ? right(answer) : left(new ErrorMessageFailure(''));
  }
}
