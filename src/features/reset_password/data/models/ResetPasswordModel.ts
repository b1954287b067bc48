/** The success of a password change; it carries nothing. */
export class ResetPasswordModel {}
