/**
 * Selects which repository call the use case makes for its parameters.
 */
export enum CaseParamsType {
  GetCases = 'GetCases',
  PostRequest = 'PostRequest',
}
