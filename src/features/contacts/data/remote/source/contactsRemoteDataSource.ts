import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { getCurrentLanguage } from '@/core/base/app/getCurrentLanguage';
import type { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';
import type { contactsService } from '@/features/contacts/data/remote/services/contactsService';

export interface contactsRemoteDataSource {
  getContacts(): Promise<ContactsResponse>;
}

export class contactsRemoteDataSourceImpl implements contactsRemoteDataSource {
  constructor(private readonly service: contactsService) {}

  /** With the token of the moment, in the device's language (not the one chosen in the app). */
  getContacts(): Promise<ContactsResponse> {
    return this.service.getContacts(AppDataSingleTone.instance.userToken, getCurrentLanguage());
  }
}
