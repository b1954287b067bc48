/** The success of a recovery request; it carries nothing. */
export class ForgetPasswordViaPhoneNumberModel {}
