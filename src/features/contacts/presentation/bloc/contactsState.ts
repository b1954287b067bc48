import type { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';

export abstract class contactsState {}

export class InitialcontactsState extends contactsState {}

export class ContactsLoadInProgress extends contactsState {}

export class ContactsLoadSuccess extends contactsState {
  constructor(readonly response: ContactsResponse) {
    super();
  }
}

/** The list could not be loaded; `errorMessage` is a short text to show with a retry. */
export class ContactsLoadFailure extends contactsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
