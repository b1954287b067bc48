/** Loads the branches; sent again, it loads them again (a retry after a failure). */
export class ContactsEvent {}
