/** The branch list takes no values. */
export class contactsParams {}
