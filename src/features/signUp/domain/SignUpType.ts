/**
 * Kinds of sign-up; the use case carries out `FormData` alone.
 */
export enum SignUpType {
  Google = 'Google',
  FormData = 'FormData',
}
