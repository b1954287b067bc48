/** The success of a sign-up; it carries nothing. */
export class signUpModel {}
