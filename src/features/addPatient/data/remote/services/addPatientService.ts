/*
 * Sends a patient as an authorised JSON POST and reads the answer back into a `Patient`. Being
 * async, the method reports a missing argument as a rejected promise, not as a synchronous throw.
 */
import { Patient } from '@/core/common/models/Patient';
import {
  authorizationHeader,
  jsonBodyOf,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';

export interface addPatientService {
  /** POST "/api_mobile/patient/": creates the patient for the signed-in doctor; answers the record made. */
  addPatient(patient: Patient | undefined, token: string | undefined): Promise<Patient>;
}

export class _addPatientService extends RestService implements addPatientService {
  async addPatient(patient: Patient | undefined, token: string | undefined): Promise<Patient> {
    // Must come first: the `!` on token and patient below rely on it.
    requireArguments({ patient, token });
    return this.send(
      {
        method: 'POST',
        path: '/api_mobile/patient/',
        headers: authorizationHeader(token!),
        body: jsonBodyOf(patient!.toJson()),
      },
      (json) => Patient.fromJson(json),
    );
  }
}
