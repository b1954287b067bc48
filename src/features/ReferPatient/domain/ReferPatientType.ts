export enum ReferPatientType {
  /** Load the doctor's patients, then the request sheet. */
  RequestReferDataConfiguration = 'RequestReferDataConfiguration',
  /** Post the answers of the sheet for one patient. */
  PostReferRequest = 'PostReferRequest',
}
