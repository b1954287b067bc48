/** A phone number is sent only when it has this many characters, blanks around it aside. */
const PHONE_NUMBER_LENGTH = 11;

export const isSendablePhoneNumber = (text: string): boolean =>
  text.trim().length === PHONE_NUMBER_LENGTH;
