/*
 * Passes the branch-list request on to the remote data source. It adds no cache and no error
 * handling, so each call asks the source again and a rejection reaches the caller unchanged.
 */
import type { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';
import type { contactsRemoteDataSource } from '@/features/contacts/data/remote/source/contactsRemoteDataSource';

export interface contactsRepository {
  getContacts(): Promise<ContactsResponse>;
}

export class contactsRepositoryImpl implements contactsRepository {
  constructor(private readonly remoteDataSource: contactsRemoteDataSource) {}

  getContacts(): Promise<ContactsResponse> {
    return this.remoteDataSource.getContacts();
  }
}
