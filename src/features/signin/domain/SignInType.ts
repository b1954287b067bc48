/**
 * Names where a sign-in's credentials come from; the use case answers Google with ServerFailure.
 */
export enum SignInType {
  GETSavedCredentials = 'GETSavedCredentials',
  Google = 'Google',
  FormData = 'FormData',
}
